import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Reset({ navigation }: ScreenProps<'Reset'>) {
  return <Placeholder name="Reset" navigation={navigation} />;
}
