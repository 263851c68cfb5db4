import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function LoanDetailsNew({ navigation }: ScreenProps<'LoanDetailsNew'>) {
  return <Placeholder name="LoanDetailsNew" navigation={navigation} />;
}
