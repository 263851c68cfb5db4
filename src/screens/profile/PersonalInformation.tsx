import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PersonalInformation({ navigation }: ScreenProps<'PersonalInformation'>) {
  return <Placeholder name="PersonalInformation" navigation={navigation} />;
}
