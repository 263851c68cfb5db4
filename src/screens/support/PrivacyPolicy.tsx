import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return <Placeholder name="PrivacyPolicy" navigation={navigation} />;
}
