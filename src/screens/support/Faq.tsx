import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Faq({ navigation }: ScreenProps<'Faq'>) {
  return <Placeholder name="Faq" navigation={navigation} />;
}
