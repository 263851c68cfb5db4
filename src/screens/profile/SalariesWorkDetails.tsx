import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function SalariesWorkDetails({ navigation }: ScreenProps<'SalariesWorkDetails'>) {
  return <Placeholder name="SalariesWorkDetails" navigation={navigation} />;
}
