import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function MyLoanDetails({ navigation }: ScreenProps<'MyLoanDetails'>) {
  return <Placeholder name="MyLoanDetails" navigation={navigation} />;
}
