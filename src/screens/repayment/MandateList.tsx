import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function MandateList({ navigation }: ScreenProps<'MandateList'>) {
  return <Placeholder name="MandateList" navigation={navigation} />;
}
