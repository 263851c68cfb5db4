import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Pan({ navigation }: ScreenProps<'Pan'>) {
  return <Placeholder name="Pan" navigation={navigation} />;
}
