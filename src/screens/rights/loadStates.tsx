/** What a rights screen shows while a list loads, and in place of one that did not come. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { rights } from '../../base/text/en/rights';
import { palette, TextButton } from '../../components';

export function Spinner() {
  const t = useTexts();
  return (
    <ActivityIndicator
      style={styles.spinner}
      color={palette.purple}
      accessibilityLabel={t('common.loading')}
    />
  );
}

/** A load that did not come: what failed, with a way to ask again. */
export function NotLoaded({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useTexts(rights);
  return (
    <View style={styles.notLoaded}>
      <Text style={styles.text}>{text}</Text>
      <TextButton title={t('rights.tryAgain')} onPress={onRetry} textStyle={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  notLoaded: { alignItems: 'flex-start', gap: 8 },
  text: { fontSize: 13, color: palette.greyText, marginTop: 4 },
  retry: { color: '#1A5FD0', textDecorationLine: 'underline', fontSize: 14 },
});
