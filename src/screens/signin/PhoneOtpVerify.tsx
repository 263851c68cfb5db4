import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { call } from '../../api/endpoint';
import { useAction, useRequest, useSubmit } from '../../api/hooks';
import { sendPendingConsents } from '../../api/rights';
import { profileStatus } from '../../api/profileStatus';
import { requestCode, sendPushToken, verifyCode } from '../../api/signin';
import { LinearButton, LoginButton } from '../../components/buttons';
import { FormScreen } from '../../components/form';
import { OtpBoxes } from '../../components/OtpBoxes';
import { palette } from '../../base/palette';
import { followRoute, signInRoute } from '../../journey/routing';
import { showToast } from '../../platform/dialogs';
import { deviceToken, onForegroundMessage, requestPushPermission } from '../../platform/push';
import { CodeMessageArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { saveIdentityNumbers, saveSignIn } from '../../store/session';

export const CODE_LENGTH = 5;

/**
 * Completes sign-in: the server sends a code, checks the one typed, and the signed-in
 * borrower is stored and sent to where the profile resumes.
 */
export default function PhoneOtpVerify({ navigation, route }: ScreenProps<'PhoneOtpVerify'>) {
  const t = useTexts(signin);
  const params = route.params;
  const mobile = params?.mobile;
  const [code, setCode] = useState('');
  const [codeFor, setCodeFor] = useState(params);
  const token = useRef<string | null>(null);

  // A toast tells whether the server has sent a code: when it has not (over its limit, say),
  // the borrower must not wait for an SMS that will not come.
  const codeRequest = useRequest(
    requestCode,
    { mobile },
    {
      enabled: false,
      // A refusal or a failure toasts as its declaration says.
      onOutcome: (outcome) => {
        if (outcome.kind === 'accepted') showToast(t('signin.otpSent'));
      },
    },
  );
  const askForCode = codeRequest.reload;

  // Navigating here again returns to this screen with a new parameter record (also for the
  // same number): that is a new sign-in, so the old code goes and a new one is asked for.
  if (codeFor !== params) {
    setCodeFor(params);
    setCode('');
  }
  useEffect(() => askForCode(), [params, askForCode]);

  useEffect(() => {
    void requestPushPermission();
    void deviceToken().then((value) => {
      if (value) token.current = value;
    });
    return onForegroundMessage(() => undefined);
  }, []);

  const { submit: verify } = useSubmit(verifyCode);
  const { run } = useAction();

  const resumeJourney = () =>
    run(async (alive) => {
      const outcome = await call(profileStatus, { phone: mobile });
      if (outcome.kind === 'failed') return;
      const status = outcome.data.record;
      // Stored also when the borrower has left the screen meanwhile: the next start resumes with them.
      saveIdentityNumbers({ pan: status?.pancard_no, aadhar: status?.aadhar_no });
      if (alive()) followRoute(navigation, signInRoute(status));
    });

  const confirm = async () => {
    const outcome = await verify({ mobile, code });
    // A wrong code is told (by its declaration); the boxes keep it for the borrower to mend.
    if (outcome?.kind !== 'accepted') return;
    if (outcome.msg) showToast(outcome.msg);
    const { user, token: session } = outcome.data;
    // The session token, when the server issues one, is stored before the next requests go.
    saveSignIn(user, mobile, session);
    void call(sendPushToken, { userId: user?.user_id, token: token.current });
    // The consents given before there was a session go now (quietly: a failure keeps them).
    void sendPendingConsents();
    void resumeJourney();
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <FormScreen art={<CodeMessageArt width={120} height={120} />} navigation={navigation}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('signin.verifyMobileTitle')}
      </Text>
      <Text style={styles.text}>{t('signin.verifyMobileLead', { mobile: mobile ?? '' })}</Text>
      <View style={styles.boxes}>
        <OtpBoxes length={CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      {complete ? (
        <LinearButton
          title={t('signin.confirmOtp')}
          width="46%"
          customStyle={styles.active}
          onPress={() => void confirm()}
        />
      ) : (
        <View style={styles.row}>
          <LoginButton title={t('signin.confirmOtp')} style={styles.inert} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('signin.resendOtp')}
            hitSlop={8}
            onPress={askForCode}
          >
            <Text style={styles.resend}>{t('signin.resendOtp')}</Text>
          </Pressable>
        </View>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  text: { fontSize: 14, lineHeight: 20, color: palette.black, marginTop: 10 },
  boxes: { marginVertical: 28 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  inert: { alignSelf: 'auto' },
  resend: { color: palette.red, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  active: { alignSelf: 'flex-start', borderRadius: 16 },
});
