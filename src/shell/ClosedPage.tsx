/*
 * Draws a title and a single button in the middle of a plain page. The page keeps no state and
 * hands the press straight to the onStart it was given, so what starting again involves is decided
 * by its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinearButton } from '../components/buttons';
import { palette } from '../base/palette';
import { useTexts } from '../base/text';
import { closed } from '../base/text/en/closed';

/** Shown in a browser once the app has closed itself. */
export function ClosedPage({ onStart }: { onStart: () => void }) {
  const t = useTexts(closed);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('closed.title')}</Text>
      <LinearButton title={t('closed.startAgain')} width={200} marginTop={24} onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontSize: 20, fontWeight: '500', color: palette.black },
});
