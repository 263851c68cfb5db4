import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function EMandatePaymentPage({ navigation }: ScreenProps<'EMandatePaymentPage'>) {
  return <Placeholder name="EMandatePaymentPage" navigation={navigation} />;
}
