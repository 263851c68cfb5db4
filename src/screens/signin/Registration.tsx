import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Registration({ navigation }: ScreenProps<'Registration'>) {
  return <Placeholder name="Registration" navigation={navigation} />;
}
