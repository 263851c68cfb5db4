/** The framed table of one loan's figures, shared by the two loan details screens. */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useRequest } from '../../api/hooks';
import { loanDetails, type LoanDetailsRecord } from '../../api/loans';
import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { Header, palette } from '../../components';
import { detailRows, type DetailsScreen } from './rules';

/**
 * Loads the record of the tapped loan once, when the screen opens. A failed load shows no
 * message; the table then stays without figures.
 */
export function useLoanRecord(loan: Record<string, unknown> | undefined) {
  // The list's loan supplies just its `order_id`; the figures shown come from the answer to this
  // request.
  const { data, busy, outcome } = useRequest(loanDetails, { orderId: loan?.order_id });
  // A missing outcome also counts as loading. This covers a render where the request is not yet
  // busy but has not finished either, which would otherwise show an empty table without the
  // spinner.
  return { record: data, loading: busy || outcome === undefined };
}

/**
 * The layers are drawn in order: header and scrolling table, then the spinner, then `overlay`.
 * Children scroll with the table, while the overlay stays outside the scroll view and can cover
 * the whole page.
 */
export function LoanFigures({
  title,
  navigation,
  screen,
  record,
  loading,
  children,
  overlay,
}: {
  title: string;
  /**
   * Asking for no more than `goBack` lets screens with differently typed navigation props share
   * this component.
   */
  navigation: { goBack: () => void };
  screen: DetailsScreen;
  record: LoanDetailsRecord | undefined;
  loading: boolean;
  /** Drawn under the table (the payment button). */
  children?: ReactNode;
  overlay?: ReactNode;
}) {
  const t = useTexts(loans);
  // Each row is a label and value pair, and the label doubles as the React key, so labels must be
  // unique within one table. Without a record there are no rows and the frame stays empty. With
  // five rows, index 4 is the last and loses its bottom border, which would double the frame's
  // own.
  const rows = record ? detailRows(record, screen) : [];
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.table}>
          {rows.map(([label, value], index) => (
            <View
              key={label}
              accessible
              accessibilityLabel={`${label}: ${value}`}
              style={[styles.row, index === rows.length - 1 && styles.lastRow]}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {children}
      </ScrollView>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <View
            style={styles.square}
            accessibilityRole="progressbar"
            accessibilityLabel={t('loans.loading')}
          >
            <ActivityIndicator size="large" color={palette.white} />
          </View>
        </View>
      ) : null}
      {overlay}
    </View>
  );
}

/**
 * `minHeight` keeps the frame visible while there are no rows. The loading layer starts 60 units
 * down and lets touches through, so the header can still be used during a load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 32 },
  table: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 8,
    minHeight: 120,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontSize: 14, color: palette.greyText, flexShrink: 1 },
  value: {
    fontSize: 14,
    color: palette.black,
    fontWeight: '500',
    textAlign: 'right',
    marginLeft: 12,
    flexShrink: 1,
  },
  loading: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: 'rgba(60,55,63,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
