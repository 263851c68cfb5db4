import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function CheckEmail({ navigation }: ScreenProps<'CheckEmail'>) {
  return <Placeholder name="CheckEmail" navigation={navigation} />;
}
