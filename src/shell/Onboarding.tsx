import { Placeholder } from '../shell/navigation/Placeholder';
import type { ScreenProps } from '../shell/navigation/params';

export default function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  return <Placeholder name="Onboarding" navigation={navigation} />;
}
