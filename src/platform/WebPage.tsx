import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openUrl } from './openUrl';
import { linkDecision } from './webLinks';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A load starts. */
  onLoadStart?: () => void;
  /** A load has completed successfully. */
  onLoadSuccess?: () => void;
  testID?: string;
  /**
   * The origins (given as addresses) whose pages load in the view; a link to any other site
   * opens in the phone's browser. Without it every web page loads in the view.
   */
  stayOn?: readonly string[];
}

/**
 * A web view showing one address, with the web view's default settings. A link of another
 * scheme than http(s) (a payment app, a phone number) is handed to the phone.
 */
export function WebPage({ uri, style, onLoadStart, onLoadSuccess, testID, stayOn }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || linkDecision(request.url, stayOn) === 'load') {
          return true;
        }
        void openUrl(request.url);
        return false;
      }}
      style={[styles.page, style]}
      onLoadStart={onLoadStart}
      onLoad={onLoadSuccess}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
