import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function ReferenceTwo({ navigation }: ScreenProps<'ReferenceTwo'>) {
  return <Placeholder name="ReferenceTwo" navigation={navigation} />;
}
