import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function LoanDetailsActive({ navigation }: ScreenProps<'LoanDetailsActive'>) {
  return <Placeholder name="LoanDetailsActive" navigation={navigation} />;
}
