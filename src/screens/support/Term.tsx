import type { ScreenProps } from '../../shell/navigation/params';
import { SitePageScreen } from './sitePage';

export default function Term({ navigation }: ScreenProps<'Term'>) {
  return <SitePageScreen page="Term" navigation={navigation} />;
}
