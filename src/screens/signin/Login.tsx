/**
 * Sign-in with a user name (the e-mail address or mobile number of a password account) and
 * its password. The signed-in record is stored; an unfilled profile opens the personal form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userLogin } from '../../api/signin';
import { sessionToken } from '../../api/session';
import { useSubmit } from '../../api/hooks';
import { FormScreen, PasswordField, SubmitButton, TextField, useForm } from '../../components/form';
import { palette } from '../../base/palette';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { saveSignIn } from '../../store/session';
import { BottomBand, Heading, Lead, TextLink } from './accountParts';
import { loginProblems, profileToFill } from './rules';

/**
 * The form holds the typed values, `send` passes them to the server through `useSubmit`, and an
 * accepted answer is stored before the next screen opens. `busy` goes to the form screen for as
 * long as the hook reports a request under way.
 */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const t = useTexts(signin);
  const form = useForm({ userName: '', password: '' }, loginProblems);
  const { submit, busy } = useSubmit(userLogin);
  // `text(name)` returns the props that tie a field to its value in the form; they are spread into
  // the inputs below, so each name must be a key of the form's initial values.
  const { values, text } = form;

  // The order matters: the record is handed to the store before navigating, so that the next
  // screen is not opened ahead of it.
  const send = async () => {
    const outcome = await submit(values);
    // The outcome may also be undefined, hence the `?.`. Anything but an accepted answer stops
    // here: nothing is stored and the borrower stays on the form.
    if (outcome?.kind !== 'accepted') return;
    const user = outcome.data;
    // The session token is read from the whole answer body, not from the user record in
    // `outcome.data`.
    saveSignIn(user, undefined, sessionToken(outcome.answer.body));
    if (profileToFill(user)) {
      // The name comes from the server, so its type is checked at run time: a null or a number
      // becomes undefined and is not passed on as a name.
      const fullName = typeof user?.full_name === 'string' ? user.full_name : undefined;
      navigation.navigate('PersonalInformation', { userName: values.userName, fullName });
    } else {
      navigation.navigate('Home');
    }
  };

  return (
    <FormScreen
      title={t('signin.loginTitle')}
      navigation={navigation}
      busy={busy}
      footer={
        <BottomBand
          link={t('signin.signUpLink')}
          onPress={() => navigation.navigate('Registration')}
        />
      }
    >
      <View style={styles.card}>
        <Heading>{t('signin.welcome')}</Heading>
        <Lead>{t('signin.loginLead')}</Lead>
        <TextField
          label={t('signin.userName')}
          placeholder={t('signin.userNamePlaceholder')}
          autoCapitalize="none"
          {...text('userName')}
        />
        <PasswordField
          label={t('signin.password')}
          placeholder={t('signin.passwordPlaceholder')}
          {...text('password')}
        />
        <View style={styles.row}>
          <SubmitButton
            form={form}
            title={t('signin.login')}
            width={150}
            onPress={() => void send()}
            inertStyle={styles.inert}
          />
          <TextLink
            title={t('signin.forgotPassword')}
            underline
            color={palette.black}
            onPress={() => navigation.navigate('Reset')}
          />
        </View>
        <OtpButton onPress={() => navigation.navigate('PhoneNumberVerify')} />
      </View>
    </FormScreen>
  );
}

/** "Login with OTP": a plain button in the brand red. */
function OtpButton({ onPress }: { onPress: () => void }) {
  // This component stands outside `Login` and cannot see its `t`, so it asks for the texts itself.
  const t = useTexts(signin);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('signin.otpTitle')}
      onPress={onPress}
      style={styles.otp}
    >
      <Text style={styles.otpText}>{t('signin.otpTitle')}</Text>
    </Pressable>
  );
}

/**
 * The row wraps, so the forgotten-password link can drop below the button on a narrow screen.
 * `inert` sets `alignSelf` to auto, which leaves the inactive button to the row's own centring.
 * The OTP button has minimum sizes rather than fixed ones, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 24,
  },
  inert: { alignSelf: 'auto' },
  otp: {
    minWidth: 150,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    marginTop: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  otpText: { color: palette.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
