import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Reference({ navigation }: ScreenProps<'Reference'>) {
  return <Placeholder name="Reference" navigation={navigation} />;
}
