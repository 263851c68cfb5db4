import { Placeholder } from '../shell/navigation/Placeholder';
import type { ScreenProps } from '../shell/navigation/params';

export default function Wv({ navigation }: ScreenProps<'wv'>) {
  return <Placeholder name="wv" navigation={navigation} />;
}
