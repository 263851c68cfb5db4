/**
 * The new password of a reset, typed twice. It is saved first; the confirmation shows only
 * once the server has accepted it.
 */
import { saveNewPassword } from '../../api/account';
import { useSubmit } from '../../api/hooks';
import { FormScreen, SubmitButton, TextField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../shell/navigation/params';
import { accountStyles, Heading, KeyArt, Lead } from './accountParts';
import { newPasswordComplete } from './accountRules';

export default function NewPassword({ navigation, route }: ScreenProps<'NewPassword'>) {
  const mobile = route.params?.mobileNumber;
  const form = useForm({ password: '', confirmation: '' }, newPasswordComplete);
  const { submit, busy } = useSubmit(saveNewPassword);
  const { values, set } = form;

  const send = async () => {
    const outcome = await submit({ mobile, password: values.password });
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted') navigation.navigate('UpdatePassword');
    else showAlert(outcome.msg || 'Something went wrong');
  };

  return (
    <FormScreen navigation={navigation} busy={busy} art={<KeyArt />}>
      <Heading>Create New Password</Heading>
      <Lead>Your New password must be different from previous used password </Lead>
      <TextField
        label="Password"
        placeholder="Enter Password"
        secureTextEntry
        autoCapitalize="none"
        value={values.password}
        onChangeText={set('password')}
      />
      <TextField
        label="Confirm Password"
        placeholder="Enter Password"
        secureTextEntry
        autoCapitalize="none"
        value={values.confirmation}
        onChangeText={set('confirmation')}
      />
      <SubmitButton
        active={form.complete}
        title="Confirm"
        width={150}
        marginTop={24}
        onPress={() => void send()}
        inertStyle={accountStyles.inertLeft}
      />
    </FormScreen>
  );
}
