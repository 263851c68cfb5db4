/**
 * The consents on record, by the server's titles, with when each was given (and withdrawn);
 * those no open loan depends on can be withdrawn. The way to delete the account.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest, useSubmit } from '../../api/hooks';
import { getConsents, saveConsent, type ConsentRecord } from '../../api/rights';
import { sha256Hex } from '../../base/sha256';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { rights } from '../../base/text/en/rights';
import { Header, LinearButton, palette } from '../../components';
import { showTitledAlert } from '../../platform/dialogs';
import { NotLoaded, Spinner } from './loadStates';
import { isWithdrawn, shownDate } from './rules';

/**
 * The lower half shows exactly one of three things, tested in this order: the withdrawal date, the
 * note that a loan requires the consent, or the button. A consent that is both withdrawn and
 * required therefore shows its date, and the button is left for one that is neither. An empty
 * title falls back to the purpose, in the heading and in the button's spoken label alike.
 */
function ConsentCard({
  consent,
  onWithdraw,
}: {
  consent: ConsentRecord;
  onWithdraw: (consent: ConsentRecord) => void;
}) {
  const t = useTexts(rights);
  const withdrawn = isWithdrawn(consent);
  return (
    <View style={styles.card} testID="consent">
      <Text style={styles.title}>{consent.title || consent.purpose}</Text>
      {consent.givenAt ? (
        <Text style={styles.muted}>
          {t('rights.givenOn', { date: shownDate(consent.givenAt) })}
        </Text>
      ) : null}
      {withdrawn ? (
        <Text style={styles.muted}>
          {t('rights.withdrawnOn', { date: shownDate(consent.withdrawnAt) })}
        </Text>
      ) : consent.requiredByLoan ? (
        <Text style={styles.note}>{t('rights.requiredByLoan')}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('rights.withdrawName', { title: consent.title || consent.purpose })}
          hitSlop={8}
          onPress={() => onWithdraw(consent)}
          style={styles.withdraw}
        >
          <Text style={styles.withdrawText}>{t('rights.withdraw')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export default function Consents({ navigation }: ScreenProps<'Consents'>) {
  const t = useTexts(rights);
  // The request takes no input, hence undefined. The list is asked for again when the screen
  // regains focus, so a consent changed elsewhere shows on return.
  const consents = useRequest(getConsents, undefined, { refreshOnFocus: true });
  const { submit, busy } = useSubmit(saveConsent);

  // The caller hands over the text already shown instead of this looking it up again, so the hash
  // covers the very words in the alert even if the language changes while it is open.
  const withdraw = async (consent: ConsentRecord, shownText: string) => {
    const outcome = await submit({
      purpose: consent.purpose,
      text_hash: sha256Hex(shownText),
      given: false,
    });
    // The card is not altered locally: its new state comes from loading the list again. A refusal,
    // a failure or no outcome at all leaves the list as it stands.
    if (outcome?.kind === 'accepted') consents.reload();
  };

  // Pressing the card's button sends nothing yet. The request goes out from the alert's
  // destructive button, while Cancel has no handler and so just ends the matter.
  const confirmWithdrawal = (consent: ConsentRecord) => {
    // Built once and used twice, for the alert and for the hash. Two separate lookups could drift
    // apart, and the hash would then vouch for words nobody saw.
    const text = t('rights.withdrawText', { title: consent.title || consent.purpose });
    showTitledAlert(t('rights.withdrawTitle'), text, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('rights.withdraw'),
        style: 'destructive',
        onPress: () => void withdraw(consent, text),
      },
    ]);
  };

  let list;
  const items = consents.data;
  // An empty array is truthy, so its length has to be tested before the general case or the page
  // would show no cards and no message. Data is looked at before failure and progress, so a list
  // in hand is drawn even while a reload is busy. The keys join purpose and position, which keeps
  // two records of one purpose distinct.
  if (items && items.length === 0)
    list = <Text style={styles.muted}>{t('rights.noConsents')}</Text>;
  else if (items)
    list = items.map((consent, index) => (
      <ConsentCard
        key={`${consent.purpose}-${index}`}
        consent={consent}
        onWithdraw={confirmWithdrawal}
      />
    ));
  else if (consents.outcome && !consents.busy)
    list = (
      <NotLoaded
        text={
          consents.outcome.kind === 'refused' && consents.outcome.msg
            ? consents.outcome.msg
            : t('rights.consentsFailed')
        }
        onRetry={consents.reload}
      />
    );
  else list = <Spinner />;

  return (
    <View style={styles.page}>
      <Header title={t('rights.consentsTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>{t('rights.consentsLead')}</Text>
        {list}
        {busy ? (
          <ActivityIndicator color={palette.purple} accessibilityLabel={t('common.loading')} />
        ) : null}
        <LinearButton
          title={t('rights.deleteAccount')}
          marginTop={28}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 40 },
  lead: { fontSize: 14, lineHeight: 20, color: palette.black, marginBottom: 14 },
  card: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.black },
  muted: { fontSize: 13, color: palette.greyText, marginTop: 4 },
  note: { fontSize: 13, lineHeight: 19, color: '#8A4B00', marginTop: 8 },
  withdraw: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6 },
  withdrawText: { color: palette.red, fontWeight: '700', fontSize: 15 },
});
