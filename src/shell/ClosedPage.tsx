import { StyleSheet, Text, View } from 'react-native';

import { LinearButton } from '../components/buttons';
import { palette } from '../base/palette';

/** Shown in a browser once the app has closed itself. */
export function ClosedPage({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Kelvora is closed</Text>
      <LinearButton title="Start again" width={200} marginTop={24} onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontSize: 20, fontWeight: '500', color: palette.black },
});
