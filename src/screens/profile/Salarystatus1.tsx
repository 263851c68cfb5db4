import { StyleSheet, View } from 'react-native';

/** A registered route with nothing to show. */
export default function Salarystatus1() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
