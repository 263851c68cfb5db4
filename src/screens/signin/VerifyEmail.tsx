/** Confirms an e-mail address with the code the server sends to it when the screen opens. */
import { useState } from 'react';
import { View } from 'react-native';

import { sendEmailOtp, verifyEmailOtp } from '../../api/signin';
import { useRequest, useSubmit } from '../../api/hooks';
import { FormScreen, SubmitButton } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { showAlert } from '../../platform/dialogs';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, InertResend, Lead } from './accountParts';

/**
 * Shared by the boxes and the submit condition, so the button becomes active exactly when the last
 * box is filled.
 */
export const EMAIL_CODE_LENGTH = 5;

export default function VerifyEmail({ navigation, route }: ScreenProps<'VerifyEmail'>) {
  const t = useTexts(signin);
  const emailId = route.params?.emailId;
  const [code, setCode] = useState('');
  const [referenceId, setReferenceId] = useState<string>();
  useRequest(
    sendEmailOtp,
    { email: emailId },
    {
      onOutcome: (outcome) => {
        if (outcome.kind !== 'accepted') return;
        setReferenceId(outcome.data);
        // Sent only when the server says so; otherwise its own words.
        if (outcome.answer.envelope.status === true) showAlert(t('signin.emailOtpSent'));
        else showAlert(outcome.msg || t('common.errorMessage'));
      },
    },
  );
  const { submit, busy } = useSubmit(verifyEmailOtp);

  const confirm = async () => {
    const outcome = await submit({ referenceId, code });
    if (outcome?.kind === 'accepted') navigation.navigate('Login');
  };

  return (
    <FormScreen
      navigation={navigation}
      busy={busy}
      art={<CodeMessageArt width={120} height={120} />}
    >
      <Heading>{t('signin.verifyEmailTitle')}</Heading>
      <Lead>{t('signin.verifyEmailLead')}</Lead>
      <View style={accountStyles.codeBoxes}>
        <OtpBoxes length={EMAIL_CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      <SubmitButton
        active={code.length === EMAIL_CODE_LENGTH}
        title={t('signin.confirmOtp')}
        width="46%"
        onPress={() => void confirm()}
      />
      <InertResend />
    </FormScreen>
  );
}
