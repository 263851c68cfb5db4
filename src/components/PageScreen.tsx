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
  /** The origins whose pages stay in the view (see WebPage). */
  stayOn?: readonly string[];
}

/** A title bar with a back arrow over a web view that loads one page. */
export function PageScreen({ title, navigation, uri, testID = 'page', stayOn }: PageScreenProps) {
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <WebPage testID={testID} uri={uri} stayOn={stayOn} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
