/**
 * One loan's figures and, for a loan being repaid, "Pay Now": the payment options lead to the
 * server's UPI payment page for the balance. Inside the cooling-off period the loan can be
 * left on the same page for the exit amount; the Key Fact Statement it was taken under is
 * one press away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { CloseIcon, LinearButton, palette, Veil } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { CoolingOffExit, StatementLink } from '../keyfacts/LoanStatementParts';
import { LoanFigures, useLoanRecord } from './LoanFigures';
import { exitParams, offersPayment, paymentParams } from './rules';

/**
 * One record feeds everything here: the figures, the payment params, the cooling-off exit and the
 * statement link. While it is undefined, Pay Now is not drawn and neither payment route can be
 * opened.
 */
export default function LoanDetailsActive({ navigation, route }: ScreenProps<'LoanDetailsActive'>) {
  const t = useTexts(loans);
  // Despite its name, `loanId` carries a loan object, from which `useLoanRecord` reads `order_id`.
  // Opening the screen without params is allowed by the `?.` and asks with an undefined order id.
  const { record, loading } = useLoanRecord(route.params?.loanId);
  const [optionsShown, setOptionsShown] = useState(false);

  // The guard narrows `record` for `paymentParams`; the options are opened by a button that is
  // itself drawn only once a record exists.
  const payByUpi = () => {
    if (!record) return;
    // The options are closed before leaving because this screen can stay mounted beneath the
    // payment page, and its state with it. Otherwise the veil would still be up when the borrower
    // comes back.
    setOptionsShown(false);
    navigation.navigate('IciciPaymentPage', paymentParams(record));
  };

  return (
    <LoanFigures
      title={t('loans.activeTitle')}
      navigation={navigation}
      screen="active"
      record={record}
      loading={loading}
      overlay={
        optionsShown ? (
          <Veil dim={0.45} style={styles.raised}>
            <View style={styles.box} accessibilityRole="none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('loans.closeOptions')}
                hitSlop={10}
                onPress={() => setOptionsShown(false)}
                style={styles.close}
              >
                <CloseIcon />
              </Pressable>
              <Text accessibilityRole="header" style={styles.title}>
                {t('loans.paymentOptions')}
              </Text>
              <LinearButton title={t('loans.iciciUpi')} width={170} onPress={payByUpi} />
            </View>
          </Veil>
        ) : null
      }
    >
      {record && offersPayment(record.application_status) ? (
        <LinearButton title={t('loans.payNow')} width={150} onPress={() => setOptionsShown(true)} />
      ) : null}
      <CoolingOffExit
        record={record}
        onExit={(amount) => {
          // The exit amount is the one `CoolingOffExit` hands over, not one worked out here. It
          // goes to the same payment route as the balance, so the params alone tell the two
          // payments apart.
          if (record) navigation.navigate('IciciPaymentPage', exitParams(record, amount));
        }}
      />
      <StatementLink
        record={record}
        onOpen={(orderId) => navigation.navigate('KeyFacts', { order_id: orderId })}
      />
    </LoanFigures>
  );
}

/**
 * `raised` sets both values because Android also orders views by `elevation`, while `zIndex` alone
 * settles the order on iOS.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 400, elevation: 18 },
  box: {
    width: '82%',
    borderRadius: 12,
    backgroundColor: palette.white,
    paddingTop: 36,
    paddingBottom: 28,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 20 },
});
