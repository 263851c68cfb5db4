/*
 * Collects a mobile number and the consent to a credit report, both kept in local state until the
 * borrower confirms. The two together decide which button is drawn: an inert one, or the active
 * one that records the consent and opens `PhoneOtpVerify` with the number. No code is requested
 * here; that is left to the screen it opens.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordConsent } from '../../api/rights';
import { LinearButton, LoginButton } from '../../components/buttons';
import { Checkbox } from '../../components/Checkbox';
import { FormScreen, TextField } from '../../components/form';
import { palette } from '../../base/palette';
import { StatusBar } from '../../platform/statusBar';
import { PadlockArt } from '../../components/art';
import { BureauMarks } from '../../components/BureauMarks';
import type { ScreenProps } from '../../base/routeParams';
import '../../base/text/en/signin';
import { useT } from '../../base/text';

/**
 * The checkbox colour follows the consent state, teal when ticked and grey when not.
 */
const TICKED = '#008080';
const UNTICKED = '#808080';
const LINK = '#1A5FD0';

/** Ten digits exactly, as typed (a leading zero counts). */
export function isPhoneNumber(text: string): boolean {
  // Both ends are anchored, so nothing may surround the digits: "0123456789" passes, while nine
  // digits, "+919876543210" or a number with a space do not.
  return /^\d{10}$/.test(text);
}

/** Sign-in starts here: the mobile number and the consent to fetch the credit report. */
export default function PhoneNumberVerify({ navigation }: ScreenProps<'PhoneNumberVerify'>) {
  // `useT` is given no table of texts; the bare import of the sign-in texts above is there to run
  // that module.
  const t = useT();
  // Kept as a string, since a number would lose a leading zero and with it the count of ten.
  const [mobile, setMobile] = useState('');
  const [consent, setConsent] = useState(false);
  // Derived on each render rather than stored, so unticking the box or deleting a digit brings the
  // inert button back at once.
  const complete = consent && isPhoneNumber(mobile);

  return (
    <FormScreen art={<PadlockArt width={120} height={120} />} navigation={navigation}>
      <StatusBar hidden />
      <Text accessibilityRole="header" style={styles.heading}>
        {t('signin.otpTitle')}
      </Text>
      <TextField
        label={t('signin.phoneLabel')}
        labelStyle={styles.label}
        keyboardType="numeric"
        maxLength={10}
        value={mobile}
        onChangeText={setMobile}
        style={styles.input}
      />
      <View style={styles.consent}>
        <Checkbox
          checked={consent}
          onToggle={() => setConsent((value) => !value)}
          color={consent ? TICKED : UNTICKED}
          accessibilityLabel={t('signin.consentName')}
        />
        <Text style={styles.consentText}>
          {t('signin.consent')}{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel={t('signin.terms')}
            onPress={() => navigation.navigate('wv')}
            style={styles.link}
          >
            {t('signin.terms')}
          </Text>
        </Text>
      </View>
      <View style={styles.confirm}>
        {complete ? (
          <LinearButton
            title={t('signin.confirm')}
            width={150}
            customStyle={styles.left}
            onPress={() => {
              // Kept until the borrower has signed in, then recorded on the server.
              void recordConsent('credit_report', t('signin.consent'));
              // Does not wait for the consent call above, so a slow or failing one cannot hold up
              // sign-in. The number needs no further check, because this button is drawn only
              // while `complete` is true.
              navigation.navigate('PhoneOtpVerify', { mobile });
            }}
          />
        ) : (
          <LoginButton title={t('signin.confirm')} style={styles.left} />
        )}
      </View>
      <Text style={styles.powered}>{t('signin.poweredBy')}</Text>
      <BureauMarks />
    </FormScreen>
  );
}

/**
 * `left` is given to both buttons, so the confirm button keeps its place when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  label: { fontWeight: 'normal', marginTop: 22, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 14,
    fontSize: 16,
  },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  consentText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 18, color: palette.black },
  link: { color: LINK, textDecorationLine: 'underline' },
  confirm: { marginTop: 24, alignItems: 'flex-start' },
  left: { alignSelf: 'flex-start' },
  powered: { marginTop: 30, fontSize: 13, color: palette.greyText },
});
