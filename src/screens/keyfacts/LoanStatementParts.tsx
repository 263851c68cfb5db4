/**
 * What the loan details screens show of the Key Fact Statement: the control that opens the
 * statement a loan was taken under, and, inside the cooling-off period, the exit from the
 * loan with the amount that ends it. Neither shows when the app shows no statement.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/hooks';
import { getExitQuote, textOf } from '../../api/keyfacts';
import { useTexts } from '../../base/text';
import { keyfacts } from '../../base/text/en/keyfacts';
import { LinearButton, palette, TextButton } from '../../components';
import { keyFactsOn } from '../../config';
import { dateText, money } from './rules';

type LoanRecord = Record<string, unknown>;

/** "Key Fact Statement" for a loan that carries one. */
export function StatementLink({
  record,
  onOpen,
}: {
  record: LoanRecord | undefined;
  onOpen: (orderId: unknown) => void;
}) {
  const t = useTexts(keyfacts);
  if (!keyFactsOn() || !record || textOf(record.kfs_id) === '') return null;
  return (
    <TextButton
      title={t('keyfacts.title')}
      onPress={() => onOpen(record.order_id)}
      style={styles.link}
      textStyle={styles.linkText}
    />
  );
}

/**
 * The cooling-off exit, for a disbursed loan that names the end of its period. The server
 * decides whether the period still runs: its quote is asked on every return to the screen,
 * and a refusal (the period is over, the loan has ended) shows nothing.
 */
export function CoolingOffExit({
  record,
  onExit,
}: {
  record: LoanRecord | undefined;
  onExit: (amount: string) => void;
}) {
  const t = useTexts(keyfacts);
  const until = textOf(record?.cooling_off_until);
  const enabled = keyFactsOn() && record !== undefined && until !== '';
  const quote = useRequest(
    getExitQuote,
    { orderId: record?.order_id },
    { enabled, refreshOnFocus: true },
  );
  const shown = enabled && quote.outcome?.kind === 'accepted' ? quote.outcome.data : null;
  if (!shown) return null;
  const rows: [string, string][] = [
    [t('keyfacts.exitPrincipal'), money(shown.principal)],
    [t('keyfacts.exitCost'), money(shown.cost)],
    [t('keyfacts.exitAmount'), money(shown.amount)],
  ];
  return (
    <View style={styles.exit}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('keyfacts.exitHeading')}
      </Text>
      <Text style={styles.until}>
        {t('keyfacts.exitUntil', { date: dateText(shown.until || until) })}
      </Text>
      {rows.map(([label, value], index) => (
        <View
          key={label}
          accessible
          accessibilityLabel={`${label}: ${value}`}
          style={[styles.row, index === rows.length - 1 && styles.total]}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, index === rows.length - 1 && styles.totalValue]}>
            {value}
          </Text>
        </View>
      ))}
      <LinearButton
        title={t('keyfacts.exitLoan')}
        width={170}
        marginTop={14}
        onPress={() => onExit(shown.amount)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 18, padding: 8 },
  linkText: {
    fontSize: 15,
    fontWeight: '600',
    color: palette.purple,
    textDecorationLine: 'underline',
  },
  exit: {
    marginTop: 20,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.purple,
  },
  heading: { fontSize: 16, fontWeight: '700', color: palette.black, marginBottom: 6 },
  until: { fontSize: 14, lineHeight: 20, color: palette.black, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  total: { borderTopWidth: 1, borderTopColor: palette.grey, marginTop: 2 },
  label: { flex: 1, fontSize: 14, color: palette.greyText, marginRight: 12 },
  value: { fontSize: 14, color: palette.black, fontWeight: '500' },
  totalValue: { fontWeight: '700', fontSize: 16 },
});
