/**
 * The choice of payment gateway for a loan: a Razorpay page or the ICICI UPI form, both
 * hosted by the lending server and opened in a page screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ScopeKey, useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { ChoiceMark, Header, LinearButton, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { store } from '../../store';
import { gatewayAddresses, type Gateway } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof repayment]>;

const ROWS: { gateway: Gateway; text: Key }[] = [
  { gateway: 'RazorPay', text: 'repayment.payRazorpay' },
  { gateway: 'ICICI', text: 'repayment.payIcici' },
];

export default function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const t = useTexts(repayment);
  const [gateway, setGateway] = useState<Gateway>('RazorPay');
  const [addresses, setAddresses] = useState<Record<Gateway, string>>({ RazorPay: '', ICICI: '' });

  // Built once, as soon as the signed-in record has been read.
  const { amount, loanId } = route.params ?? {};
  useEffect(() => {
    let alive = true;
    void store.read('USER_DATA').then((user) => {
      if (alive) setAddresses(gatewayAddresses(user?.id, loanId, amount));
    });
    return () => {
      alive = false;
    };
    // The params are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Header title="" navigation={navigation} />
      <View style={styles.body}>
        {ROWS.map((row) => (
          <View key={row.gateway} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={t(row.text).trim()}
              accessibilityState={{ checked: gateway === row.gateway }}
              aria-checked={gateway === row.gateway}
              hitSlop={8}
              onPress={() => setGateway(row.gateway)}
            >
              <ChoiceMark chosen={gateway === row.gateway} />
            </Pressable>
            <Text style={styles.text}>{t(row.text)}</Text>
          </View>
        ))}
        <LinearButton
          title={t('repayment.payNow')}
          width={180}
          marginTop={32}
          onPress={() =>
            navigation.navigate('RazorpayPaymentPage', {
              selectedTick: gateway,
              webViewURL: addresses[gateway],
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  text: { flex: 1, fontSize: 16, color: palette.black, marginLeft: 8 },
});
