import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function PersonalInformationAadhar({
  navigation,
}: ScreenProps<'PersonalInformationAadhar'>) {
  return <Placeholder name="PersonalInformationAadhar" navigation={navigation} />;
}
