/**
 * The start of a password reset: the mobile number or e-mail address of the account. The
 * server sends a code there; a mobile number goes on to Verify, an e-mail address to
 * CheckEmail, each at once.
 */
import { userForgetPassword } from '../../api/signin';
import { useSubmit } from '../../api/hooks';
import { FormScreen, SubmitButton, TextField, useForm } from '../../components/form';
import { PadlockArt } from '../../components/art';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { accountStyles, Heading, Lead } from './accountParts';
import { isMobile, resetProblems } from './rules';

export default function Reset({ navigation }: ScreenProps<'Reset'>) {
  const t = useTexts(signin);
  const form = useForm({ entry: '' }, resetProblems);
  const { submit } = useSubmit(userForgetPassword);
  const { entry } = form.values;

  const send = async () => {
    const byMobile = isMobile(entry);
    const pending = submit({ entry });
    if (byMobile) navigation.navigate('Verify', { from: 'Reset', mobile: entry });
    else navigation.navigate('CheckEmail', { email_id: entry });
    const outcome = await pending;
    // An e-mail address stays on the e-mail path: Verify can only confirm a mobile number.
    if (outcome?.kind === 'accepted' && byMobile)
      navigation.navigate('Verify', { from: 'Reset', mobile: entry });
  };

  return (
    <FormScreen navigation={navigation} art={<PadlockArt width={120} height={120} />}>
      <Heading>{t('signin.resetTitle')}</Heading>
      <Lead>{t('signin.resetLead')}</Lead>
      <TextField
        label={t('signin.resetEntry')}
        placeholder={t('signin.resetEntryPlaceholder')}
        autoCapitalize="none"
        {...form.text('entry')}
      />
      <SubmitButton
        form={form}
        title={t('signin.confirm')}
        width={150}
        onPress={() => void send()}
        inertStyle={accountStyles.inertLeft}
      />
    </FormScreen>
  );
}
