/** Confirms an e-mail address with the code the server sends to it when the screen opens. */
import { useState } from 'react';
import { View } from 'react-native';

import { sendEmailOtp, verifyEmailOtp } from '../../api/account';
import { ERROR_MESSAGE } from '../../api/client';
import { useRequest, useSubmit } from '../../api/hooks';
import { FormScreen, SubmitButton } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { showAlert } from '../../platform/dialogs';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { accountStyles, Heading, InertResend, Lead } from './accountParts';

export const EMAIL_CODE_LENGTH = 5;

export default function VerifyEmail({ navigation, route }: ScreenProps<'VerifyEmail'>) {
  const emailId = route.params?.emailId;
  const [code, setCode] = useState('');
  const [referenceId, setReferenceId] = useState<string>();
  useRequest(
    sendEmailOtp,
    { email: emailId },
    {
      onOutcome: (outcome) => {
        if (outcome.kind === 'failed') return;
        setReferenceId(outcome.data);
        // Sent only when the server says so; otherwise its own words.
        if (outcome.answer.envelope.status === true) showAlert('Otp sent succesfully');
        else showAlert(outcome.msg || ERROR_MESSAGE);
      },
    },
  );
  const { submit, busy } = useSubmit(verifyEmailOtp);

  const confirm = async () => {
    const outcome = await submit({ referenceId, code });
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted') navigation.navigate('Login');
    else showAlert('Something went wrong');
  };

  return (
    <FormScreen
      navigation={navigation}
      busy={busy}
      art={<CodeMessageArt width={120} height={120} />}
    >
      <Heading>Verify Email Address</Heading>
      <Lead>Please enter the verification code sent to your email, </Lead>
      <View style={accountStyles.codeBoxes}>
        <OtpBoxes length={EMAIL_CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      <SubmitButton
        active={code.length === EMAIL_CODE_LENGTH}
        title="Confirm OTP"
        width="46%"
        onPress={() => void confirm()}
      />
      <InertResend />
    </FormScreen>
  );
}
