import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Term({ navigation }: ScreenProps<'Term'>) {
  return <Placeholder name="Term" navigation={navigation} />;
}
