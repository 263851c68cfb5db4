/**
 * A new password account: name, e-mail address, mobile number and a strong password. The
 * server sends a code to the mobile number, which Verify confirms before the account is made.
 */
import { StyleSheet, Text } from 'react-native';

import { sendRegistrationOtp } from '../../api/signin';
import { useSubmit } from '../../api/hooks';
import { FormScreen, PasswordField, SubmitButton, TextField, useForm } from '../../components/form';
import { palette } from '../../base/palette';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { BottomBand } from './accountParts';
import { registrationProblems, type RegistrationForm } from './rules';

/**
 * Defined outside the component, so every render passes the same starting object to useForm.
 */
const EMPTY: RegistrationForm = { firstName: '', mobile: '', email: '', password: '' };

export default function Registration({ navigation }: ScreenProps<'Registration'>) {
  const t = useTexts(signin);
  const form = useForm(EMPTY, registrationProblems);
  const { submit, busy } = useSubmit(sendRegistrationOtp);
  const { values, text } = form;

  const send = async () => {
    const outcome = await submit({ mobile: values.mobile, email: values.email });
    if (outcome?.kind === 'accepted') navigation.navigate('Verify', { ...values });
  };

  return (
    <FormScreen
      navigation={navigation}
      busy={busy}
      art={
        <Text accessibilityRole="header" style={styles.title}>
          {t('signin.registerTitle')}
        </Text>
      }
      footer={
        <BottomBand link={t('signin.signInLink')} onPress={() => navigation.navigate('Login')} />
      }
    >
      <TextField
        label={t('signin.firstName')}
        placeholder={t('signin.firstNamePlaceholder')}
        {...text('firstName')}
      />
      <TextField
        label={t('signin.email')}
        placeholder={t('signin.emailPlaceholder')}
        autoCapitalize="none"
        keyboardType="email-address"
        {...text('email')}
      />
      <TextField
        label={t('signin.mobile')}
        placeholder={t('signin.mobilePlaceholder')}
        keyboardType="numeric"
        maxLength={10}
        {...text('mobile')}
      />
      <PasswordField
        label={t('signin.passwordRequired')}
        placeholder={t('signin.passwordPlaceholder')}
        {...text('password')}
      />
      <SubmitButton
        form={form}
        title={t('signin.register')}
        width={170}
        marginTop={28}
        onPress={() => void send()}
        inertStyle={styles.inert}
      />
    </FormScreen>
  );
}

/**
 * inert repeats the width of 170 and the top margin of 28 given to SubmitButton, so the layout
 * holds when the button changes state.
 */
const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  inert: { minWidth: 170, alignSelf: 'flex-start', marginTop: 28 },
});
