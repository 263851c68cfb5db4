import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function LoanDetails({ navigation }: ScreenProps<'LoanDetails'>) {
  return <Placeholder name="LoanDetails" navigation={navigation} />;
}
