/*
 * Shows the site page "Contact" through the shared SitePageScreen.
 */
import type { ScreenProps } from '../../base/routeParams';
import { SitePageScreen } from './sitePage';

export default function Contact({ navigation }: ScreenProps<'Contact'>) {
  return <SitePageScreen page="Contact" navigation={navigation} />;
}
