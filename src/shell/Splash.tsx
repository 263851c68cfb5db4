import { Placeholder } from '../shell/navigation/Placeholder';
import type { ScreenProps } from '../shell/navigation/params';

export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  return <Placeholder name="Splash" navigation={navigation} />;
}
