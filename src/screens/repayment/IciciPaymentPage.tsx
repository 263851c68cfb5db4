import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function IciciPaymentPage({ navigation }: ScreenProps<'IciciPaymentPage'>) {
  return <Placeholder name="IciciPaymentPage" navigation={navigation} />;
}
