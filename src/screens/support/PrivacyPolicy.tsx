/*
 * Opens the privacy policy through the shared site page screen, passing navigation on unchanged.
 */
import type { ScreenProps } from '../../base/routeParams';
import { SitePageScreen } from './sitePage';

export default function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return <SitePageScreen page="PrivacyPolicy" navigation={navigation} />;
}
