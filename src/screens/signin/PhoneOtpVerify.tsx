import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearButton, LoginButton } from '../../components/buttons';
import { OtpBoxes } from '../../components/OtpBoxes';
import { palette } from '../../components/palette';
import { showAlert, showToast } from '../../platform/dialogs';
import { deviceToken, onForegroundMessage, requestPushPermission } from '../../platform/push';
import { api, envelopeOf, ERROR_MESSAGE } from '../../api/client';
import { CodeMessageArt } from '../../shell/art/slides';
import type { ScreenProps } from '../../shell/navigation/params';
import { followRoute, signInRoute } from '../../journey/routing';
import { saveIdentityNumbers, saveSignIn } from '../../store/session';
import { sessionToken } from '../../api/session';
import { asRecord, looseTrue, messageText } from '../../api/values';
import { SignInFrame } from './SignInFrame';

export const CODE_LENGTH = 5;

/** Asks the server to send a code; a toast tells when it did. */
async function requestCode(mobile: string | undefined) {
  const reply = await api.post('loginWithOtp', { phone_no: mobile });
  if (reply.ok && envelopeOf(reply.body).status === true) showToast('Otp send successfully');
}

/**
 * Completes sign-in: the server sends a code, checks the one typed, and the signed-in
 * borrower is stored and sent to where the profile resumes.
 */
export default function PhoneOtpVerify({ navigation, route }: ScreenProps<'PhoneOtpVerify'>) {
  const params = route.params;
  const mobile = params?.mobile;
  const [code, setCode] = useState('');
  const [codeFor, setCodeFor] = useState(params);
  const token = useRef<string | null>(null);
  const present = useRef(true);
  const confirming = useRef(false);

  // Navigating here again returns to this screen with a new parameter record (also for the
  // same number): that is a new sign-in, so the old code goes and a new one is asked for.
  if (codeFor !== params) {
    setCodeFor(params);
    setCode('');
  }
  useEffect(() => {
    void requestCode(params?.mobile);
  }, [params]);

  useEffect(() => {
    present.current = true;
    void requestPushPermission();
    void deviceToken().then((value) => {
      if (value) token.current = value;
    });
    const unsubscribe = onForegroundMessage(() => undefined);
    return () => {
      present.current = false;
      unsubscribe();
    };
  }, []);

  const resumeJourney = useCallback(async () => {
    const reply = await api.post('checkProfileStatus', { phone_no: mobile });
    if (!reply.ok) return;
    const status = asRecord(reply.body);
    // Stored also when the borrower has left the screen meanwhile: the next start resumes with them.
    saveIdentityNumbers({ pan: status?.pancard_no, aadhar: status?.aadhar_no });
    if (present.current) followRoute(navigation, signInRoute(reply.body));
  }, [mobile, navigation]);

  const confirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    const reply = await api.postForm('verifyOTP', [
      ['phone_no', mobile],
      ['otp', code],
    ]);
    confirming.current = false;
    if (!reply.ok) {
      showAlert(ERROR_MESSAGE);
      return;
    }
    const answer = envelopeOf(reply.body);
    if (!looseTrue(answer.status)) return;

    const message = messageText(answer.msg);
    if (message) showToast(message);
    const user = asRecord(answer.result);
    // The session token, when the server issues one, is stored before the next requests go.
    saveSignIn(user, mobile, sessionToken(reply.body));
    const userId = user?.user_id;

    void api.post(
      'TokenUserNotification',
      {
        user_id: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
        token_id: token.current,
      },
      { headers: { 'Content-Type': 'application/json' } },
    );
    void resumeJourney();
  }, [code, mobile, resumeJourney]);

  const complete = code.length === CODE_LENGTH;

  return (
    <SignInFrame art={<CodeMessageArt width={120} height={120} />} navigation={navigation}>
      <Text accessibilityRole="header" style={styles.heading}>
        Verify Mobile Number
      </Text>
      <Text style={styles.text}>
        {'Please verify code sent to your Mobile Number, '}
        {mobile ?? ''}
      </Text>
      <View style={styles.boxes}>
        <OtpBoxes length={CODE_LENGTH} value={code} onChange={setCode} />
      </View>
      {complete ? (
        <LinearButton
          title="Confirm OTP"
          width="46%"
          customStyle={styles.active}
          onPress={() => void confirm()}
        />
      ) : (
        <View style={styles.row}>
          <LoginButton title="Confirm OTP" style={styles.inert} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="RESEND OTP"
            hitSlop={8}
            onPress={() => void requestCode(mobile)}
          >
            <Text style={styles.resend}>RESEND OTP</Text>
          </Pressable>
        </View>
      )}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  text: { fontSize: 14, lineHeight: 20, color: palette.black, marginTop: 10 },
  boxes: { marginVertical: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inert: { alignSelf: 'auto' },
  resend: { color: palette.red, fontSize: 14, fontWeight: 'bold' },
  active: { alignSelf: 'flex-start', borderRadius: 16 },
});
