import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function ComplainForm({ navigation }: ScreenProps<'ComplainForm'>) {
  return <Placeholder name="ComplainForm" navigation={navigation} />;
}
