/**
 * The new password of a reset, typed twice. It is saved first; the confirmation shows only
 * once the server has accepted it.
 */
import { saveNewPassword } from '../../api/signin';
import { useSubmit } from '../../api/hooks';
import { FormScreen, PasswordField, SubmitButton, useForm } from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, KeyArt, Lead } from './accountParts';
import { newPasswordProblems } from './rules';

export default function NewPassword({ navigation, route }: ScreenProps<'NewPassword'>) {
  const t = useTexts(signin);
  // The params are optional: `CheckEmail` opens this screen without them, and `?.` then gives
  // undefined where a plain access would throw.
  const mobile = route.params?.mobileNumber;
  // Both fields are handed to `newPasswordProblems` as one set of values, so the check can compare
  // them. The confirmation serves only the form; `send` does not pass it on.
  const form = useForm({ password: '', confirmation: '' }, newPasswordProblems);
  const { submit, busy } = useSubmit(saveNewPassword);
  const { values, text } = form;

  // Navigation waits for the server's answer. With any outcome other than accepted, or none at
  // all, the screen stays open and `send` leaves the typed values untouched, so the borrower can
  // press the button again.
  const send = async () => {
    const outcome = await submit({ mobile, password: values.password });
    if (outcome?.kind === 'accepted') navigation.navigate('UpdatePassword');
  };

  return (
    <FormScreen navigation={navigation} busy={busy} art={<KeyArt />}>
      <Heading>{t('signin.newPasswordTitle')}</Heading>
      <Lead>{t('signin.newPasswordLead')}</Lead>
      <PasswordField
        label={t('signin.password')}
        placeholder={t('signin.passwordPlaceholder')}
        {...text('password')}
      />
      <PasswordField
        label={t('signin.confirmPassword')}
        placeholder={t('signin.passwordPlaceholder')}
        {...text('confirmation')}
      />
      <SubmitButton
        form={form}
        title={t('signin.confirm')}
        width={150}
        marginTop={24}
        onPress={() => void send()}
        inertStyle={accountStyles.inertLeft}
      />
    </FormScreen>
  );
}
