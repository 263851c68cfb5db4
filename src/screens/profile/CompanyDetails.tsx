import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function CompanyDetails({ navigation }: ScreenProps<'CompanyDetails'>) {
  return <Placeholder name="CompanyDetails" navigation={navigation} />;
}
