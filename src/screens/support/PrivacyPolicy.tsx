import type { ScreenProps } from '../../shell/navigation/params';
import { SitePageScreen } from './sitePage';

export default function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return <SitePageScreen page="PrivacyPolicy" navigation={navigation} />;
}
