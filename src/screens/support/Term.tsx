/*
 * Opens the terms page by giving the shared site screen its fixed key.
 */
import type { ScreenProps } from '../../base/routeParams';
import { SitePageScreen } from './sitePage';

export default function Term({ navigation }: ScreenProps<'Term'>) {
  return <SitePageScreen page="Term" navigation={navigation} />;
}
