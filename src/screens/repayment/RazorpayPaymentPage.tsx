import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function RazorpayPaymentPage({ navigation }: ScreenProps<'RazorpayPaymentPage'>) {
  return <Placeholder name="RazorpayPaymentPage" navigation={navigation} />;
}
