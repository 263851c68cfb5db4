import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Document({ navigation }: ScreenProps<'Document'>) {
  return <Placeholder name="Document" navigation={navigation} />;
}
