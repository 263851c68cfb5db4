import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PaymentScreen({ navigation }: ScreenProps<'PaymentScreen'>) {
  return <Placeholder name="PaymentScreen" navigation={navigation} />;
}
