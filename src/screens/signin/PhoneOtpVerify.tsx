import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PhoneOtpVerify({ navigation }: ScreenProps<'PhoneOtpVerify'>) {
  return <Placeholder name="PhoneOtpVerify" navigation={navigation} />;
}
