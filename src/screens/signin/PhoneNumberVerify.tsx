import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PhoneNumberVerify({ navigation }: ScreenProps<'PhoneNumberVerify'>) {
  return <Placeholder name="PhoneNumberVerify" navigation={navigation} />;
}
