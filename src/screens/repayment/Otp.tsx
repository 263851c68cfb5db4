import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Otp({ navigation }: ScreenProps<'Otp'>) {
  return <Placeholder name="Otp" navigation={navigation} />;
}
