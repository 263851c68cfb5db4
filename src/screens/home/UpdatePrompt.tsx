/** The sheet that offers a newer app: it slides up from the bottom over a dimmed screen. */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { LinearButton, palette, TextButton, Veil } from '../../components';
import { openUrl } from '../../platform/openUrl';
import { STORE_PAGE } from './rules';

/**
 * The sheet keeps no open or closed state of its own: "Later" only calls `onLater`, and the update
 * button opens the store page and leaves the sheet up. Whoever renders it must therefore stop
 * rendering it to close it. `version` is used only inside the sentence shown.
 */
export function UpdatePrompt({ version, onLater }: { version: string; onLater: () => void }) {
  const t = useTexts(home);
  // The initializer function makes one `Animated.Value` for the life of the component. Building it
  // in the render body would hand each re-render a fresh 0 and break the slide.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);
  // Turns progress into an offset downwards: 0 puts the sheet 320 below its place, 0.5 puts it 160
  // below, and 1 leaves it at rest at the bottom edge.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });

  return (
    <Veil align="bottom" style={styles.veil}>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('home.updateTitle')}
        </Text>
        <Text style={styles.text}>{t('home.updateText', { version })}</Text>
        <LinearButton
          title={t('home.update')}
          onPress={() => void openUrl(STORE_PAGE)}
          marginTop={16}
        />
        <TextButton
          title={t('home.later')}
          onPress={onLater}
          style={styles.later}
          textStyle={styles.laterText}
        />
      </Animated.View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  veil: { zIndex: 100, elevation: 16 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: palette.black, textAlign: 'center' },
  text: { fontSize: 15, color: palette.black, textAlign: 'center', marginTop: 10, lineHeight: 21 },
  later: { alignSelf: 'center', marginTop: 10, paddingVertical: 10, paddingHorizontal: 24 },
  laterText: { fontSize: 16, color: palette.purple, fontWeight: '500' },
});
