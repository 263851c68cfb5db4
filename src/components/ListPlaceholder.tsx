import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../base/palette';
import { useTexts } from '../base/text';

export interface ListPlaceholderProps {
  /** The list's last load failed for want of a connection. */
  offline: boolean;
  /** What the list shows in place of its items otherwise (a spinner, an empty text, nothing). */
  children?: ReactNode;
}

/**
 * What a list shows where its items would stand. Offline, a list that could not load says so
 * under the banner instead of leaving a blank page; the line goes once the list has loaded.
 */
export function ListPlaceholder({ offline, children }: ListPlaceholderProps) {
  const t = useTexts();
  if (!offline) return <>{children}</>;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {t('common.offlineList')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 40, textAlign: 'center', fontSize: 15, color: palette.greyText },
});
