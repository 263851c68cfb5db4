import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';

/** Stands for a registered route whose screen has not been built yet. */
export function Placeholder({
  name,
  navigation,
}: {
  name: string;
  navigation?: { goBack: () => void };
}) {
  return (
    <View style={styles.page}>
      <Header title={name} navigation={navigation} />
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { margin: 24, fontSize: 16, color: '#3C373F' },
});
