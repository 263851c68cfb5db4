import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Mandate({ navigation }: ScreenProps<'Mandate'>) {
  return <Placeholder name="Mandate" navigation={navigation} />;
}
