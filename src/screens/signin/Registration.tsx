/**
 * A new password account: name, e-mail address, mobile number and a strong password. The
 * server sends a code to the mobile number, which Verify confirms before the account is made.
 */
import { StyleSheet, Text } from 'react-native';

import { sendRegistrationOtp } from '../../api/account';
import { useSubmit } from '../../api/hooks';
import { SOMETHING_WRONG } from '../../api/messages';
import { FormScreen, PasswordField, SubmitButton, TextField, useForm } from '../../components/form';
import { palette } from '../../base/palette';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { BottomBand } from './accountParts';
import { registrationProblems, type RegistrationForm } from './rules';

const EMPTY: RegistrationForm = { firstName: '', mobile: '', email: '', password: '' };

export default function Registration({ navigation }: ScreenProps<'Registration'>) {
  const form = useForm(EMPTY, registrationProblems);
  const { submit, busy } = useSubmit(sendRegistrationOtp);
  const { values, text } = form;

  const send = async () => {
    const outcome = await submit({ mobile: values.mobile, email: values.email });
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      showAlert(outcome.msg || SOMETHING_WRONG);
      return;
    }
    navigation.navigate('Verify', { ...values });
  };

  return (
    <FormScreen
      navigation={navigation}
      busy={busy}
      art={
        <Text accessibilityRole="header" style={styles.title}>
          Create New Account
        </Text>
      }
      footer={
        <BottomBand
          link="Already have an Account? Sign in"
          onPress={() => navigation.navigate('Login')}
        />
      }
    >
      <TextField label="First Name *" placeholder="Enter First Name" {...text('firstName')} />
      <TextField
        label="Email Address *"
        placeholder="Enter Email"
        autoCapitalize="none"
        keyboardType="email-address"
        {...text('email')}
      />
      <TextField
        label="Mobile Number *"
        placeholder="Enter Mobile Number"
        keyboardType="numeric"
        maxLength={10}
        {...text('mobile')}
      />
      <PasswordField label="Password *" placeholder="Enter Password" {...text('password')} />
      <SubmitButton
        form={form}
        title="Register Now"
        width={170}
        marginTop={28}
        onPress={() => void send()}
        inertStyle={styles.inert}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: 24, fontWeight: 'bold' },
  inert: { width: 170, alignSelf: 'flex-start', marginTop: 28 },
});
