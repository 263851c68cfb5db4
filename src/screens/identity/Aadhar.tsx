import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Aadhar({ navigation }: ScreenProps<'Aadhar'>) {
  return <Placeholder name="Aadhar" navigation={navigation} />;
}
