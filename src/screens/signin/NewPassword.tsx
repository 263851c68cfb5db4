/**
 * The new password of a reset, typed twice. It is saved first; the confirmation shows only
 * once the server has accepted it.
 */
import { saveNewPassword } from '../../api/account';
import { useSubmit } from '../../api/hooks';
import { SOMETHING_WRONG } from '../../api/messages';
import { FormScreen, PasswordField, SubmitButton, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { accountStyles, Heading, KeyArt, Lead } from './accountParts';
import { newPasswordProblems } from './rules';

export default function NewPassword({ navigation, route }: ScreenProps<'NewPassword'>) {
  const mobile = route.params?.mobileNumber;
  const form = useForm({ password: '', confirmation: '' }, newPasswordProblems);
  const { submit, busy } = useSubmit(saveNewPassword);
  const { values, text } = form;

  const send = async () => {
    const outcome = await submit({ mobile, password: values.password });
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted') navigation.navigate('UpdatePassword');
    else showAlert(outcome.msg || SOMETHING_WRONG);
  };

  return (
    <FormScreen navigation={navigation} busy={busy} art={<KeyArt />}>
      <Heading>Create New Password</Heading>
      <Lead>Your New password must be different from previous used password </Lead>
      <PasswordField label="Password" placeholder="Enter Password" {...text('password')} />
      <PasswordField
        label="Confirm Password"
        placeholder="Enter Password"
        {...text('confirmation')}
      />
      <SubmitButton
        form={form}
        title="Confirm"
        width={150}
        marginTop={24}
        onPress={() => void send()}
        inertStyle={accountStyles.inertLeft}
      />
    </FormScreen>
  );
}
