/*
 * Draws the shared placeholder under the name Profile and hands it the navigation.
 */
import { Placeholder } from '../../shell/navigation/Placeholder';
import type { ScreenProps } from '../../shell/navigation/params';

export default function Profile({ navigation }: ScreenProps<'Profile'>) {
  return <Placeholder name="Profile" navigation={navigation} />;
}
