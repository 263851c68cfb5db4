import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../base/palette';
import { useTexts } from '../base/text';

/**
 * The busy layer: a veil over the window that stops touches, with a spinner in a white box.
 * Screen readers hear "Loading" when it appears (a busy progress bar in a live region).
 */
export function Loader({ showLoader }: { showLoader: boolean }) {
  const t = useTexts();
  if (!showLoader) return null;
  return (
    <View
      style={styles.veil}
      accessible
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      aria-busy
      accessibilityLiveRegion="polite"
    >
      <View style={styles.box} importantForAccessibility="no-hide-descendants">
        <ActivityIndicator size="large" color={palette.purple} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 500,
    elevation: 20,
  },
  box: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
