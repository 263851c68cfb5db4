import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function UpdatePassword({ navigation }: ScreenProps<'UpdatePassword'>) {
  return <Placeholder name="UpdatePassword" navigation={navigation} />;
}
