import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function ThankyouScreen({ navigation }: ScreenProps<'ThankyouScreen'>) {
  return <Placeholder name="ThankyouScreen" navigation={navigation} />;
}
