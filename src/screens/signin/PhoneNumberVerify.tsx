import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearButton, LoginButton } from '../../components/buttons';
import { Checkbox } from '../../components/Checkbox';
import { FormScreen, TextField } from '../../components/form';
import { palette } from '../../base/palette';
import { StatusBar } from '../../platform/statusBar';
import { PadlockArt } from '../../components/art';
import { BureauMarks } from '../../components/BureauMarks';
import type { ScreenProps } from '../../base/routeParams';

const TICKED = '#008080';
const UNTICKED = '#808080';
const LINK = '#1A5FD0';

export const CONSENT_TEXT =
  'I hereby consent to Varomesh Tremalux Ltd being appointed as authorised representative to receive my Credit Information from Experian and other bureau for the purpose of offering loan offers.';

/** Ten digits exactly, as typed (a leading zero counts). */
export function isPhoneNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** Sign-in starts here: the mobile number and the consent to fetch the credit report. */
export default function PhoneNumberVerify({ navigation }: ScreenProps<'PhoneNumberVerify'>) {
  const [mobile, setMobile] = useState('');
  const [consent, setConsent] = useState(false);
  const complete = consent && isPhoneNumber(mobile);

  return (
    <FormScreen art={<PadlockArt width={120} height={120} />} navigation={navigation}>
      <StatusBar hidden />
      <Text accessibilityRole="header" style={styles.heading}>
        Login with OTP
      </Text>
      <TextField
        label="Enter Phone Number"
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
          accessibilityLabel="Credit information consent"
        />
        <Text style={styles.consentText}>
          {CONSENT_TEXT}{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="Terms & Condition"
            onPress={() => navigation.navigate('wv')}
            style={styles.link}
          >
            Terms & Condition
          </Text>
        </Text>
      </View>
      <View style={styles.confirm}>
        {complete ? (
          <LinearButton
            title="Confirm"
            width={150}
            customStyle={styles.left}
            onPress={() => navigation.navigate('PhoneOtpVerify', { mobile })}
          />
        ) : (
          <LoginButton title="Confirm" style={styles.left} />
        )}
      </View>
      <Text style={styles.powered}>Powered By</Text>
      <BureauMarks />
    </FormScreen>
  );
}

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
