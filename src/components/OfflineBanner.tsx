import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../base/text';
import { root } from '../base/text/en/root';
import { useOffline } from '../platform/network';
import { palette } from '../base/palette';

/** A thin bar at the top of every screen while the device has no connection. */
export function OfflineBanner() {
  const offline = useOffline();
  const t = useTexts(root);
  if (!offline) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t('root.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.black, paddingVertical: 4, paddingHorizontal: 12 },
  text: { color: palette.white, fontSize: 13, textAlign: 'center' },
});
