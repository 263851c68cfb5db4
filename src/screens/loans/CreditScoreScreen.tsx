/*
 * Shows the shared placeholder under this route's name and hands it the navigation object.
 */
import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function CreditScoreScreen({ navigation }: ScreenProps<'CreditScoreScreen'>) {
  return <Placeholder name="CreditScoreScreen" navigation={navigation} />;
}
