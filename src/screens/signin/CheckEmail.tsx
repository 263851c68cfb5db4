/** The code of a password reset sent to an e-mail address; it leads to the new password. */
import { useState } from 'react';
import { View } from 'react-native';

import { FormScreen, SubmitButton } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, InertResend, Lead } from './accountParts';

/**
 * The number of boxes and the length that activates the button both come from here. If the button
 * asked for more digits than there are boxes, it could stay inactive for good.
 */
export const RESET_EMAIL_CODE_LENGTH = 6;

export default function CheckEmail({ navigation }: ScreenProps<'CheckEmail'>) {
  const t = useTexts(signin);
  // The whole code as one string, owned here and handed down to the boxes. Its length is compared
  // on each render: five characters leave the button inactive, six activate it, and deleting one
  // takes that back.
  const [code, setCode] = useState('');
  return (
    <FormScreen navigation={navigation} art={<CodeMessageArt width={120} height={120} />}>
      <Heading>{t('signin.verifyEmailTitle')}</Heading>
      <Lead>{t('signin.verifyEmailLead')}</Lead>
      <View style={accountStyles.codeBoxes}>
        <OtpBoxes length={RESET_EMAIL_CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      <SubmitButton
        active={code.length === RESET_EMAIL_CODE_LENGTH}
        title={t('signin.confirmOtp')}
        width="46%"
        onPress={() => navigation.navigate('NewPassword')}
      />
      <InertResend />
    </FormScreen>
  );
}
