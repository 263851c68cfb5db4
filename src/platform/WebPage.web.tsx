import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

/**
 * The frame may run the page's scripts, send its forms and open links in a new tab; it may
 * not navigate the app itself away or open dialogs over it.
 */
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * In a browser the page is an iframe. It reports the start of its one load when it mounts
 * and success when the frame has loaded. Links go as the browser takes them.
 */
export function WebPage({ uri, style, onLoadStart, onLoadSuccess, testID }: WebPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'page',
        sandbox: SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        ref: (frame: HTMLIFrameElement | null) => {
          if (frame && !frame.dataset.started) {
            frame.dataset.started = '1';
            onLoadStart?.();
          }
        },
        onLoad: () => onLoadSuccess?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
