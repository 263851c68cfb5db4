import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Contact({ navigation }: ScreenProps<'Contact'>) {
  return <Placeholder name="Contact" navigation={navigation} />;
}
