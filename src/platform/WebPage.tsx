import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A load starts. */
  onLoadStart?: () => void;
  /** A load has completed successfully. */
  onLoadSuccess?: () => void;
  testID?: string;
}

/** A web view showing one address, with the web view's default settings. */
export function WebPage({ uri, style, onLoadStart, onLoadSuccess, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.page, style]}
      onLoadStart={onLoadStart}
      onLoad={onLoadSuccess}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
