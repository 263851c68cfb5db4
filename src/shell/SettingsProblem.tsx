import { StyleSheet, Text, View } from 'react-native';

import { texts } from '../base/text';
import { root } from '../base/text/en/root';

const t = texts(root);

/** Shown in place of the app when the build's settings are bad: the app does not run on them. */
export default function SettingsProblem({ problem }: { problem: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>{t('root.cannotStart')}</Text>
      <Text style={styles.text}>{t('root.badSettings')}</Text>
      <Text style={styles.text}>{problem}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3C373F', marginBottom: 12 },
  text: { fontSize: 15, color: '#3C373F', marginBottom: 8 },
});
