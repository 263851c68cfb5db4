/** The stand-alone salary mode route: registered, with nothing to show. */
import { StyleSheet, View } from 'react-native';

export default function Salarystatus1() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
