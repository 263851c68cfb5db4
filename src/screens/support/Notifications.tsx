import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Notifications({ navigation }: ScreenProps<'Notifications'>) {
  return <Placeholder name="Notifications" navigation={navigation} />;
}
