import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function SocialLoginScreen({ navigation }: ScreenProps<'SocialLoginScreen'>) {
  return <Placeholder name="SocialLoginScreen" navigation={navigation} />;
}
