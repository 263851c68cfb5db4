import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function VerifyEmail({ navigation }: ScreenProps<'VerifyEmail'>) {
  return <Placeholder name="VerifyEmail" navigation={navigation} />;
}
