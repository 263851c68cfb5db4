import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function NewPassword({ navigation }: ScreenProps<'NewPassword'>) {
  return <Placeholder name="NewPassword" navigation={navigation} />;
}
