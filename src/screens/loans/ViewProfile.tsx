/*
 * Draws the shared placeholder under the name ViewProfile and passes the navigation to it.
 */
import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function ViewProfile({ navigation }: ScreenProps<'ViewProfile'>) {
  return <Placeholder name="ViewProfile" navigation={navigation} />;
}
