import type { ScreenProps } from '../../shell/navigation/params';
import { SitePageScreen } from './sitePage';

export default function Contact({ navigation }: ScreenProps<'Contact'>) {
  return <SitePageScreen page="Contact" navigation={navigation} />;
}
