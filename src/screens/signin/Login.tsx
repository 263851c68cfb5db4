import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Login({ navigation }: ScreenProps<'Login'>) {
  return <Placeholder name="Login" navigation={navigation} />;
}
