import { StyleSheet, Text, View } from 'react-native';

import { useOffline } from '../platform/network';
import { palette } from '../base/palette';

export const OFFLINE_TEXT = 'No internet connection';

/** A thin bar at the top of every screen while the device has no connection. */
export function OfflineBanner() {
  const offline = useOffline();
  if (!offline) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.black, paddingVertical: 4, paddingHorizontal: 12 },
  text: { color: palette.white, fontSize: 13, textAlign: 'center' },
});
