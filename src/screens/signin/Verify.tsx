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
import { call, type FailedOutcome, type Outcome } from '../../api/endpoint';
import { alertOnFailure, useAction } from '../../api/hooks';
import { FormScreen, SubmitButton } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { showAlert } from '../../platform/dialogs';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { texts, useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, Lead, TextLink } from './accountParts';

const t = texts(signin);

export const VERIFY_CODE_LENGTH = 5;

/** The failure alert of this screen's requests; true when the request failed. */
function failed<D>(outcome: Outcome<D>): outcome is Extract<Outcome<D>, FailedOutcome> {
  return alertOnFailure(outcome, t('common.errorMessage'));
}

export default function Verify({ navigation, route }: ScreenProps<'Verify'>) {
  const text = useTexts(signin);
  const { firstName, mobile, email, password, from } = route.params ?? {};
  const forReset = from === 'Reset';
  const [code, setCode] = useState('');
  const { run, busy } = useAction();

  const confirm = () =>
    run(async (alive) => {
      const checked = await call(confirmMobileCode, { mobile, code });
      if (!alive() || failed(checked)) return;
      if (checked.kind === 'refused') {
        showAlert(text('signin.codeRefused'));
        return;
      }
      if (forReset) {
        navigation.navigate('NewPassword', { mobileNumber: mobile });
        return;
      }
      const created = await call(userSignUp, { firstName, email, mobile, password });
      if (!alive() || failed(created)) return;
      if (created.kind === 'accepted') navigation.navigate('Login');
    });

  const resend = () =>
    run(async (alive) => {
      if (forReset) {
        const sent = await call(userForgetPassword, { entry: mobile });
        if (!alive() || failed(sent)) return;
        showAlert(
          sent.kind === 'accepted' ? text('signin.resetOtpSent') : text('common.somethingWrong'),
        );
        return;
      }
      const sent = await call(sendRegistrationOtp, { mobile, email });
      if (!alive() || failed(sent)) return;
      showAlert(
        sent.kind === 'accepted'
          ? text('signin.registrationOtpSent')
          : sent.msg || text('common.somethingWrong'),
      );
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
