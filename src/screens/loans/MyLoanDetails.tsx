/**
 * The borrower's loans on three tabs: the disbursed and settled loans (twice: to look at and
 * to pay) and the completed ones. The list loads once, when the screen opens.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/hooks';
import { appliedLoans, type LoanSummary } from '../../api/loans';
import { useTexts } from '../../base/text';
import { loans as loansTexts } from '../../base/text/en/loans';
import { Header, ListPlaceholder, palette } from '../../components';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { useLeaveOnBack } from '../leaveOnBack';
import { store } from '../../store';
import {
  cardOpens,
  implValue,
  loanCardText,
  LOAN_TABS,
  loansOnTab,
  statusLabel,
  type LoanTab,
} from './rules';
import { LoanCard } from './LoanCard';

/**
 * One shared array, so `all` keeps its identity while there is no data. A new [] on each render
 * would recompute the memo and run the `impl` effect every time.
 */
const NO_LOANS: LoanSummary[] = [];

export default function MyLoanDetails({ navigation, route }: ScreenProps<'MyLoanDetails'>) {
  const t = useTexts(loansTexts);
  const [tab, setTab] = useState<LoanTab>(0);
  // The failed kind is ruled out before `result.data` is read. An answer without loans raises its
  // alert here, once per outcome, instead of during drawing.
  const { data, busy, outcome, failedOffline } = useRequest(appliedLoans, undefined, {
    onOutcome: (result) => {
      if (result.kind !== 'failed' && result.data.noLoans) {
        showAlert(t('loans.noLoans'));
      }
    },
  });
  // Covers both the time before the answer and a failed request without data; the empty component
  // below tells these apart.
  const all = data?.loans ?? NO_LOANS;
  // Memoised for the effect's sake as well: the effect depends on this array, so it runs again
  // only when the loaded list or the tab changes.
  const loans = useMemo(() => loansOnTab(all, tab), [all, tab]);

  // The order id of each card drawn goes under `impl`; the last card's stays.
  useEffect(() => {
    // The writes are started in list order without being awaited. For cards 000005 and 000003, the
    // second leaves "KV-PL-000003", quotes included. A tab without loans writes nothing, so the
    // earlier value remains.
    for (const loan of loans) void store.write('impl', implValue(loan.order_id));
  }, [loans]);

  useLeaveOnBack(navigation, route.key);

  // Decided by the tab and not by the loan: the same settled loan opens LoanDetailsNew from tab 0
  // and LoanDetailsActive from tab 1. On tab 2 this is null, so its cards get no `onPress`.
  const opens = cardOpens(tab);
  // The index in the list key keeps keys distinct when order ids repeat or are missing. With
  // nothing to list, the spinner also covers the time before the first outcome, so the no-data
  // text cannot flash up early.
  return (
    <View style={styles.page}>
      <Header title={t('loans.myLoanDetailsTitle')} navigation={navigation} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {LOAN_TABS.map(({ tab: each, label }) => (
          <Pressable
            key={each}
            accessibilityRole="tab"
            accessibilityLabel={t(label).trim()}
            accessibilityState={{ selected: tab === each }}
            onPress={() => setTab(each)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, tab === each && styles.tabChosen]}>{t(label)}</Text>
            <View style={[styles.bar, tab === each && styles.barChosen]} />
          </Pressable>
        ))}
      </View>
      <FlatList
        data={loans}
        keyExtractor={(loan, index) => `${loanCardText(loan).key}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Only the card's texts are formatted; navigation passes on `item` itself, so the next
          // screen receives the order id as the server sent it.
          const { amount, applied } = loanCardText(item);
          return (
            <LoanCard
              status={statusLabel(item.application_status)}
              amount={amount}
              applied={applied}
              onPress={opens ? () => navigation.navigate(opens, { loanId: item }) : undefined}
            />
          );
        }}
        ListEmptyComponent={
          <ListPlaceholder offline={failedOffline}>
            {busy || outcome === undefined ? (
              <ActivityIndicator color={palette.purple} style={styles.empty} />
            ) : outcome.kind === 'failed' ? null : (
              // Only an answer can say there is nothing to list; a failure has had its alert.
              <Text style={styles.empty}>{t('loans.noData')}</Text>
            )}
          </ListPlaceholder>
        }
      />
    </View>
  );
}

/**
 * Both bar states are 3 high, so only the colour changes when a tab is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.grey },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { fontSize: 15, color: palette.greyText, paddingBottom: 10, textAlign: 'center' },
  tabChosen: { color: palette.purple, fontWeight: '600' },
  bar: { height: 3, width: '70%', backgroundColor: 'transparent' },
  barChosen: { backgroundColor: palette.purple },
  list: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: palette.greyText },
});
