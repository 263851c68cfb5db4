import { StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/WebPage';
import { Header } from './Header';
import { palette } from './palette';

export interface PageScreenProps {
  title: string;
  navigation: { goBack: () => void };
  /** The page's address, built once by the caller from its route params. */
  uri: string;
  testID?: string;
}

/** A title bar with a back arrow over a web view that loads one page. */
export function PageScreen({ title, navigation, uri, testID = 'page' }: PageScreenProps) {
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <WebPage testID={testID} uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
