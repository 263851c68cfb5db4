import { Placeholder } from '../shell/navigation/Placeholder';
import type { ScreenProps } from '../shell/navigation/params';

export default function PermissionsPg({ navigation }: ScreenProps<'PermissionsPg'>) {
  return <Placeholder name="PermissionsPg" navigation={navigation} />;
}
