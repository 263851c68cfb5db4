import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openUrl } from './openUrl';
import { staysInWebView } from './webLinks';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A load starts. */
  onLoadStart?: () => void;
  /** A load has completed successfully. */
  onLoadSuccess?: () => void;
  testID?: string;
}

/**
 * Hands a link that leads out of the page (a UPI payment app, a phone number) to the phone
 * and keeps the page where it is; http(s) links load in the web view.
 */
export function handleLinkOut({ url }: { url: string }): boolean {
  if (staysInWebView(url)) return true;
  void openUrl(url);
  return false;
}

/** A web view showing one address, with the web view's default settings. */
export function WebPage({ uri, style, onLoadStart, onLoadSuccess, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.page, style]}
      // Every scheme reaches the handler below, which decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleLinkOut}
      onLoadStart={onLoadStart}
      onLoad={onLoadSuccess}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
