import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PersonalInformationPan({
  navigation,
}: ScreenProps<'PersonalInformationPan'>) {
  return <Placeholder name="PersonalInformationPan" navigation={navigation} />;
}
