import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

/**
 * In a browser the page is an iframe. It reports the start of its one load when it mounts
 * and success when the frame has loaded.
 */
export function WebPage({ uri, style, onLoadStart, onLoadSuccess, testID }: WebPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'page',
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
