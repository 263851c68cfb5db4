import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Form1({ navigation }: ScreenProps<'Form1'>) {
  return <Placeholder name="Form1" navigation={navigation} />;
}
