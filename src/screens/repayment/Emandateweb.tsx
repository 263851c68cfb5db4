import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Emandateweb({ navigation }: ScreenProps<'Emandateweb'>) {
  return <Placeholder name="Emandateweb" navigation={navigation} />;
}
