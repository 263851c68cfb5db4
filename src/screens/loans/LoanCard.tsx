/** A loan's card in a list: its status on the left, the amount and the day it was applied for. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { palette } from '../../components';

export interface LoanCardProps {
  status: string;
  amount: string;
  applied: string;
  /** Makes the card a button. */
  onPress?: () => void;
}

export function LoanCard({ status, amount, applied, onPress }: LoanCardProps) {
  const t = useTexts(loans);
  const body = (
    <>
      <View style={styles.status}>
        {/* The zero-width space keeps the status a word of its own in the card's text. */}
        <Text style={styles.statusText}>
          {status}
          {'\u200B'}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.caption}>{t('loans.loanAmount')}</Text>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.caption}>{applied}</Text>
      </View>
    </>
  );
  const label = t('loans.cardLabel', { status, amount, applied });
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={styles.card}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: palette.white,
    marginBottom: 12,
    overflow: 'hidden',
  },
  status: {
    width: 110,
    flexShrink: 0,
    backgroundColor: '#F2E9F6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  statusText: { fontSize: 13, fontWeight: '700', color: palette.purple },
  cardBody: { flex: 1, padding: 12 },
  caption: { fontSize: 13, color: palette.greyText },
  amount: { fontSize: 18, fontWeight: '600', color: palette.black, marginVertical: 4 },
});
