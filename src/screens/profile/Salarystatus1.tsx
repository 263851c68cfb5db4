import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Salarystatus1({ navigation }: ScreenProps<'Salarystatus1'>) {
  return <Placeholder name="Salarystatus1" navigation={navigation} />;
}
