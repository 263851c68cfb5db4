import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function EmploymentStatusScreen({
  navigation,
}: ScreenProps<'EmploymentStatusScreen'>) {
  return <Placeholder name="EmploymentStatusScreen" navigation={navigation} />;
}
