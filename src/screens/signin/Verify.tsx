import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Verify({ navigation }: ScreenProps<'Verify'>) {
  return <Placeholder name="Verify" navigation={navigation} />;
}
