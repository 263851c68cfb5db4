import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Home({ navigation }: ScreenProps<'Home'>) {
  return <Placeholder name="Home" navigation={navigation} />;
}
