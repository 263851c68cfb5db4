import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Ref({ navigation }: ScreenProps<'Ref'>) {
  return <Placeholder name="Ref" navigation={navigation} />;
}
