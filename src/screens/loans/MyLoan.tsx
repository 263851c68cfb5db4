import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function MyLoan({ navigation }: ScreenProps<'MyLoan'>) {
  return <Placeholder name="MyLoan" navigation={navigation} />;
}
