import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PersonalDetails({ navigation }: ScreenProps<'PersonalDetails'>) {
  return <Placeholder name="PersonalDetails" navigation={navigation} />;
}
