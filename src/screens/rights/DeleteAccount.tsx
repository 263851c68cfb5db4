/**
 * Deleting the account: what goes and what the lender must keep, then a one-time code to
 * the signed-in phone confirms it. Once deleted, the store is emptied and the phone sign-in
 * opens alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '../../api/hooks';
import { deleteAccount, requestAccountDeletion } from '../../api/rights';
import type { ScreenProps } from '../../base/routeParams';
import { type ScopeKey, useTexts } from '../../base/text';
import { rights } from '../../base/text/en/rights';
import {
  Header,
  LinearButton,
  Loader,
  LoginButton,
  OtpBoxes,
  palette,
  TextButton,
} from '../../components';
import { showAlert, showToast } from '../../platform/dialogs';
import { clearSignIn } from '../../store/session';
import { openSignInAlone } from '../signInAlone';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof rights]>;

/** The length of the server's one-time codes (the same as at sign-in). */
export const DELETION_CODE_LENGTH = 5;

/**
 * Drawn as bullets in this order. Each entry also serves as its bullet's React key, so no entry
 * may appear twice; the type makes a key absent from the rights texts a compile error.
 */
const DELETED: readonly Key[] = [
  'rights.deleteProfile',
  'rights.deletePictures',
  'rights.deleteReferences',
  'rights.deleteBank',
  'rights.deleteDevice',
  'rights.deleteConsents',
];

export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const t = useTexts(rights);
  // Decides which half of the page is drawn: the single button that asks for a code, or the boxes
  // with confirm and send again. Nothing sets it back to false while the screen lives.
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  // Two separate submits, so each has its own busy flag; the loader at the foot of the page shows
  // while either is running.
  const sending = useSubmit(requestAccountDeletion);
  const deleting = useSubmit(deleteAccount);

  // Serves both the first request and the one to send again.
  const sendCode = async () => {
    const outcome = await sending.submit(undefined);
    // A refusal leaves everything as it was: the boxes stay hidden after a refused first request,
    // and digits already typed survive a refused repeat.
    if (outcome?.kind !== 'accepted') return;
    // Digits typed for an earlier code are dropped, as a new one has just been sent.
    setCode('');
    setCodeSent(true);
    showToast(t('rights.codeSent'));
  };

  // Wired to the button drawn once the code is complete, so the code has its full length here.
  const confirm = async () => {
    const outcome = await deleting.submit({ otp: code });
    // After a refusal, such as a wrong code, the boxes and their digits remain, so the borrower
    // can correct them or press again.
    if (outcome?.kind !== 'accepted') return;
    // As when the server ends a session: nothing of the borrower stays on the device.
    void clearSignIn();
    // The sign-in is opened before the alert is raised, so the message is shown once this screen
    // has been left.
    openSignInAlone(navigation);
    showAlert(t('rights.deleted'));
  };

  // Tests the length and nothing else; whether the code is right is for the server to say. With
  // "1234" this is false and a button without a handler is drawn, with "12345" it is true and the
  // working button takes its place.
  const complete = code.length === DELETION_CODE_LENGTH;

  return (
    <View style={styles.page}>
      <Header title={t('rights.deleteTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          {t('rights.deleteGoesHeading')}
        </Text>
        {DELETED.map((key) => (
          <Text key={key} style={styles.item}>
            {'\u2022 '}
            {t(key)}
          </Text>
        ))}
        <Text accessibilityRole="header" style={[styles.heading, styles.gap]}>
          {t('rights.deleteKeptHeading')}
        </Text>
        <Text style={styles.text}>{t('rights.deleteKept')}</Text>
        <Text style={[styles.text, styles.final]}>{t('rights.deleteFinal')}</Text>

        {codeSent ? (
          <View style={styles.code}>
            <Text style={styles.text}>{t('rights.enterCode')}</Text>
            <View style={styles.boxes}>
              <OtpBoxes length={DELETION_CODE_LENGTH} value={code} onChange={setCode} />
            </View>
            {complete ? (
              <LinearButton title={t('rights.deleteConfirm')} onPress={() => void confirm()} />
            ) : (
              <LoginButton title={t('rights.deleteConfirm')} style={styles.inert} />
            )}
            <TextButton
              title={t('rights.sendCode')}
              onPress={() => void sendCode()}
              style={styles.again}
              textStyle={styles.againText}
            />
          </View>
        ) : (
          <LinearButton
            title={t('rights.sendCode')}
            marginTop={28}
            onPress={() => void sendCode()}
          />
        )}
      </ScrollView>
      <Loader showLoader={sending.busy || deleting.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: '700', color: palette.black, marginBottom: 8 },
  gap: { marginTop: 20 },
  item: { fontSize: 14, lineHeight: 22, color: palette.black },
  text: { fontSize: 14, lineHeight: 21, color: palette.black },
  final: { marginTop: 14, fontWeight: '600' },
  code: { marginTop: 24 },
  boxes: { marginVertical: 20 },
  inert: { alignSelf: 'center', width: '80%' },
  again: { alignSelf: 'center', marginTop: 16, paddingVertical: 6 },
  againText: { color: palette.red, fontWeight: '700', fontSize: 14 },
});
