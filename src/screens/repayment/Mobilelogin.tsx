import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Mobilelogin({ navigation }: ScreenProps<'Mobilelogin'>) {
  return <Placeholder name="Mobilelogin" navigation={navigation} />;
}
