/** A complaint of one of the fixed types with a free-text description. */
import { StyleSheet, TextInput, View } from 'react-native';

import { saveComplaint } from '../../api/support';
import { useSubmit } from '../../api/hooks';
import { LinearButton, palette } from '../../components';
import { FieldLabel, FormScreen, NO_PROBLEMS, SelectField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { support } from '../../base/text/en/support';
import { complaintProblem, complaintTypes } from './rules';

/**
 * Keeps the chosen type and the description in one form state, checks them when the button is
 * pressed, and leaves for Home only after the server has accepted the complaint.
 */
export default function ComplainForm({ navigation }: ScreenProps<'ComplainForm'>) {
  const t = useTexts(support);
  // The form's own check finds no problems at any time; the real one is complaintProblem, called
  // in send.
  const form = useForm({ complaint_id: '', description: '' }, () => NO_PROBLEMS);
  const { submit, busy } = useSubmit(saveComplaint);

  async function send() {
    const { complaint_id, description } = form.values;
    // A problem is itself the text to show, and it ends the attempt before anything is sent.
    const problem = complaintProblem(complaint_id, description);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The outcome may be undefined, hence the optional access below; that case is treated like a
    // refusal and the user stays here.
    const outcome = await submit({ complaint_id, description });
    // A refusal or a failure leaves the form as it is, to send again.
    if (outcome?.kind !== 'accepted') return;
    // The form is left first, so the server's message, if there is one, is shown after the move to
    // Home has been asked for.
    navigation.navigate('Home');
    if (outcome.msg) showAlert(outcome.msg);
  }

  // The options are built anew on each render, while the choice is kept as an id in the form
  // state.
  return (
    <FormScreen navigation={navigation} title={t('support.complaintTitle')} busy={busy}>
      <SelectField
        label={t('support.complaintType')}
        listTitle={t('support.complaintTypeList')}
        placeholder={t('support.complaintTypePlaceholder')}
        openText="..."
        options={complaintTypes()}
        value={form.values.complaint_id}
        onChange={(choice) => {
          // The cancel row keeps the type chosen before.
          if (choice.id) form.set('complaint_id')(choice.id);
        }}
      />
      <FieldLabel text={t('support.describe')} />
      <TextInput
        accessibilityLabel={t('support.describe')}
        placeholder={t('support.describePlaceholder')}
        placeholderTextColor={palette.greyText}
        multiline
        textAlignVertical="top"
        value={form.values.description}
        onChangeText={form.set('description')}
        style={styles.box}
      />
      <View style={styles.send}>
        <LinearButton title={t('support.submit')} onPress={() => void send()} marginTop={28} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'center' },
  box: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 6,
    padding: 12,
    fontSize: 15,
    color: palette.black,
  },
});
