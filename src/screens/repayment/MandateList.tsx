/**
 * The borrower's loans with their mandate state, loaded each time the screen comes into
 * view. A card leads to the mandate page of its loan; its "Not Applied" mark leads to the
 * loan application.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/hooks';
import { mandateList, type MandateItem } from '../../api/repayment';
import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { Header, ListPlaceholder, Loader, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { store } from '../../store';
import { mandateCard } from './rules';

/**
 * Loan rows pass from the request into `items`, and `mandateCard` works out for each row what is
 * shown and which presses lead on. The two ways out differ in what they need: the card's press
 * goes through `openPage`, which first reads the stored user, while the mark navigates at once
 * with the loan's own fields.
 */
export default function MandateList({ navigation }: ScreenProps<'MandateList'>) {
  const t = useTexts(repayment);
  // Held apart from the request's own state, so the rows on screen change only when `onOutcome`
  // sets them. Starting empty matters as well: the loader at the bottom shows only while `items`
  // has no rows.
  const [items, setItems] = useState<MandateItem[]>([]);
  // A failed load keeps what the list showed before.
  const { busy, outcome, failedOffline } = useRequest(mandateList, undefined, {
    refreshOnFocus: true,
    // An accepted answer replaces the whole list rather than adding to it, so a loan absent from
    // the new answer disappears and an empty answer empties the list.
    onOutcome: (result) => {
      if (result.kind === 'accepted') setItems(result.data);
    },
  });

  // `refId` is the loan number, or the id when the number is null or undefined: id 7 with no
  // number gives 7. An empty string is not replaced, because `??` tests only for null and
  // undefined. `EMandatePaymentPage` builds its address from `userId` and `refId`, so those two
  // names must stay in step with it.
  const openPage = async (item: MandateItem) => {
    // Read at each press, so the page gets the user stored at that moment; with no record,
    // `userId` is undefined and the navigation still goes ahead.
    const user = await store.read('USER_DATA');
    navigation.navigate('EMandatePaymentPage', {
      loanId: item.id,
      userId: user?.id,
      refId: item.loan_number ?? item.id,
    });
  };

  // When the screen comes back into view with rows already listed, the reload runs without the
  // loader and the old rows stay readable.
  return (
    <View style={styles.page}>
      <Header title={t('repayment.listTitle')} navigation={navigation} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'NA'}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <ListPlaceholder offline={failedOffline}>
            {
              // Only an answer can say there is nothing to list; a failure has had its alert.
              outcome?.kind === 'accepted' && !busy ? (
                <Text style={styles.empty}>{t('repayment.noLoans')}</Text>
              ) : null
            }
          </ListPlaceholder>
        }
        renderItem={({ item }) => {
          // Worked out once per row, so the label, the colour and both presses agree on the loan's
          // state.
          const card = mandateCard(item);
          return (
            <View style={styles.card}>
              {/* The card's own press lies beneath its content; only the mark is a control of its own. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('repayment.cardName', { number: card.loanNumber })}
                disabled={!card.opensPage}
                onPress={() => void openPage(item)}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.half} pointerEvents="none">
                <Text style={styles.title}>{t('repayment.mandate')}</Text>
                <Text style={styles.text}>
                  {t('repayment.loanNumber', { number: card.loanNumber })}
                </Text>
              </View>
              <View style={styles.half} pointerEvents="box-none">
                <View pointerEvents="none">
                  <Text style={styles.text}>
                    {t('repayment.amount', { amount: item.apply_amount ?? '' })}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(
                    card.applied ? 'repayment.applied' : 'repayment.notApplied',
                  )}
                  style={styles.markArea}
                  onPress={() => {
                    // The test sits inside the handler, not in `disabled`, so the mark still takes
                    // the touch when it leads nowhere, and a tap on it does not fall through to
                    // the card beneath.
                    if (card.markOpensApplication)
                      navigation.navigate('Mandate', {
                        loanNumber: item.loan_number,
                        loanId: item.id,
                      });
                  }}
                >
                  <Text style={[styles.mark, card.applied ? styles.applied : styles.notApplied]}>
                    {t(card.applied ? 'repayment.applied' : 'repayment.notApplied')}
                  </Text>
                </Pressable>
                <View pointerEvents="none">
                  <Text style={styles.text}>
                    {t('repayment.date', { date: item.apply_date ?? '' })}
                  </Text>
                </View>
              </View>
            </View>
          );
        }}
      />
      <Loader showLoader={busy && items.length === 0} />
    </View>
  );
}

/**
 * `markArea` is aligned to the start so that the mark's press area is only as wide as its text;
 * stretched across the half, it would cover part of the card's own press area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    backgroundColor: palette.white,
  },
  half: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: palette.purple, marginBottom: 6 },
  text: { fontSize: 14, color: palette.black, marginBottom: 4 },
  markArea: { alignSelf: 'flex-start' },
  mark: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  applied: { color: '#2E9E5B' },
  notApplied: { color: '#DC2430' },
  empty: { textAlign: 'center', color: palette.greyText, marginTop: 40 },
});
