/**
 * Confirms the code sent to a mobile number: for a new account (then the account is made)
 * or for a password reset (`from` "Reset", then the new password is asked for).
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  confirmMobileCode,
  sendRegistrationOtp,
  userForgetPassword,
  userSignUp,
} from '../../api/signin';
import { call } from '../../api/endpoint';
import { raiseAlerts, useAction } from '../../api/hooks';
import { FormScreen, SubmitButton } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { showAlert } from '../../platform/dialogs';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, Lead, TextLink } from './accountParts';

/**
 * Sets both the number of boxes and the length that activates the submit button, so the two cannot
 * drift apart: "1234" leaves the button inert, "12345" activates it.
 */
export const VERIFY_CODE_LENGTH = 5;

export default function Verify({ navigation, route }: ScreenProps<'Verify'>) {
  const text = useTexts(signin);
  const { firstName, mobile, email, password, from } = route.params ?? {};
  const forReset = from === 'Reset';
  const [code, setCode] = useState('');
  const { run, busy } = useAction();

  const confirm = () =>
    run(async (alive) => {
      const checked = await call(confirmMobileCode, { mobile, code });
      if (!alive()) return;
      raiseAlerts(checked, confirmMobileCode);
      if (checked.kind !== 'accepted') return;
      if (forReset) {
        navigation.navigate('NewPassword', { mobileNumber: mobile });
        return;
      }
      const created = await call(userSignUp, { firstName, email, mobile, password });
      if (!alive()) return;
      raiseAlerts(created, userSignUp);
      if (created.kind === 'accepted') navigation.navigate('Login');
    });

  const resend = () =>
    run(async (alive) => {
      if (forReset) {
        const sent = await call(userForgetPassword, { entry: mobile });
        if (!alive()) return;
        raiseAlerts(sent, userForgetPassword);
        if (sent.kind === 'accepted') showAlert(text('signin.resetOtpSent'));
        return;
      }
      const sent = await call(sendRegistrationOtp, { mobile, email });
      if (!alive()) return;
      raiseAlerts(sent, sendRegistrationOtp);
      if (sent.kind === 'accepted') showAlert(text('signin.registrationOtpSent'));
    });

  return (
    <FormScreen
      navigation={navigation}
      hideBack
      busy={busy}
      art={<CodeMessageArt width={120} height={120} />}
    >
      <Heading>{text('signin.enterOtpTitle')}</Heading>
      <Lead>{text('signin.enterOtpLead', { mobile: mobile ?? '' })}</Lead>
      <View style={accountStyles.codeBoxes}>
        <OtpBoxes length={VERIFY_CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      <View style={styles.row}>
        <SubmitButton
          active={code.length === VERIFY_CODE_LENGTH}
          title={text('signin.confirmOtp')}
          width={150}
          onPress={() => void confirm()}
          inertStyle={accountStyles.inertInRow}
        />
        <TextLink title={text('signin.resendOtp')} onPress={() => void resend()} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
});
