/**
 * The PAN check's second screen. On opening it has the server verify the PAN and the picture
 * and shows what it read in the confirmation popup; "SUBMIT" saves it. Then either the
 * Aadhaar check follows or the borrower completes the short form handed to CompanyDetails.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  kycPanLookup,
  panCardText,
  savePan,
  verifyPan,
  type PanSave,
  type PanVerification,
} from '../../api/identity';
import { useSubmit } from '../../api/hooks';
import { palette } from '../../components';
import { FormInput, TextField, useForm } from '../../components/form';
import { showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';
import {
  AadharNumberField,
  AddressField,
  BirthDateField,
  EmailField,
  HouseTypeField,
} from './fields';
import { IdentityForm } from './popup';
import { EMPTY_IDENTITY_FORM, fullName, panFormProblems, panRecord } from './rules';
import { useIdentityCheck, type Step } from './useIdentityCheck';

/** A developer's control: looks a PAN up at the KYC service and shows the raw answer. */
function KycTestRow({ lookup }: { lookup: NonNullable<typeof kycPanLookup> }) {
  const t = useTexts(identity);
  // This PAN belongs to the row alone: it does not touch the form's values or the PAN being
  // verified.
  const [pan, setPan] = useState('');
  const { submit } = useSubmit(lookup);
  const press = async () => {
    // An empty outcome ends the press without any alert.
    const outcome = await submit(pan);
    if (!outcome) return;
    // Three cases: an answer that did not fail shows its data, a failure with an HTTP status shows
    // the response's text under the same title, and other failures show a fixed message under the
    // error title.
    if (outcome.kind !== 'failed') showTitledAlert(t('identity.kyc.answerTitle'), outcome.data);
    else if (outcome.failure.kind === 'http-status')
      showTitledAlert(t('identity.kyc.answerTitle'), outcome.failure.text);
    else showTitledAlert(t('identity.kyc.errorTitle'), t('identity.kyc.failure'));
  };
  return (
    <View style={styles.testRow}>
      <FormInput
        accessibilityLabel={t('identity.kyc.pan')}
        placeholder={t('identity.kyc.pan')}
        autoCapitalize="characters"
        style={styles.testInput}
        value={pan}
        onChangeText={setPan}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('identity.kyc.send')}
        onPress={() => void press()}
        style={styles.testButton}
      >
        <Text style={styles.testButtonText}>{t('identity.kyc.send')}</Text>
      </Pressable>
    </View>
  );
}

export default function PersonalInformationPan({
  navigation,
  route,
}: ScreenProps<'PersonalInformationPan'>) {
  const t = useTexts(identity);
  // The check reads its input once, as the screen opened.
  const params = route.params;
  // The typed PAN and the picture's data URL come from the Pan screen as `datapan` and `ImgPan`.
  // Opened without params, both are undefined.
  const check = useIdentityCheck({
    verify: verifyPan,
    verifyInput: { pan: params?.datapan, image: params?.ImgPan },
    // "verified" passes the whole data on, and "refused" shows the server's status message. The
    // remaining verdicts already carry the name of a step kind and go through unchanged, which the
    // return type enforces.
    readVerification: ({ data }): Step<PanVerification> => {
      if (data.verdict === 'verified') return { kind: 'passed', value: data };
      if (data.verdict === 'refused') return { kind: 'refused', text: data.statusMessage };
      return { kind: data.verdict };
    },
    save: savePan,
    // Readability is tested before refusal, so a refused answer whose data cannot be read ends as
    // "unreadable" and its message is not used. Unlike the Aadhaar save, the refusal is taken from
    // the answer's kind and not from a verdict in the data.
    readSave: (answer): Step<PanSave> => {
      if (!answer.data.readable) return { kind: 'unreadable' };
      if (answer.kind === 'refused') return { kind: 'refused', text: answer.msg };
      return { kind: 'passed', value: answer.data };
    },
    back: 'Pan',
    // Decides where the borrower goes after the save. With `aadharNext` set the Aadhaar check
    // opens; otherwise nothing navigates and the form on this screen is completed by hand.
    onSaved: (saved) => {
      if (saved.aadharNext) navigation.navigate('Aadhar');
    },
  });
  // Two results with different roles: `verification` is what was read from the card, and `saved`
  // is the answer to the save. The first fills the popup, the second the form underneath.
  const { verified: verification, saved, popupOpen } = check;
  // The form is judged against the saved details, which are undefined until the save has passed,
  // so `panFormProblems` has to accept a missing first argument.
  const form = useForm(EMPTY_IDENTITY_FORM, (values) => panFormProblems(saved?.saved, values));

  // The empty object lets the popup's rows be drawn before the check has passed. The name row
  // tests `verification` itself, because it joins two parts and should be empty until then.
  const card = panCardText(verification?.card ?? {});
  // The inner `saved` holds the details returned by the save. Without them the form's fixed rows
  // are blank and the save button's handler does nothing, so CompanyDetails is not opened with an
  // incomplete record.
  const details = saved?.saved;
  // Confirming sends the verification back together with the email as it stands in the form at
  // that press. The developer's lookup row is drawn only when `kycPanLookup` exists. The form's
  // Aadhaar row allows 16 characters, where the popup's keeps the default of 12.
  return (
    <IdentityForm
      navigation={navigation}
      busy={check.busy}
      popupOpen={popupOpen}
      form={form}
      onSave={() =>
        details && navigation.navigate('CompanyDetails', { data: panRecord(details, form.values) })
      }
      onConfirm={() => void check.save({ verification, email: form.values.official_mail })}
      confirmRows={
        <>
          <TextField
            label={t('identity.form.fullName')}
            placeholder={t('identity.form.fullName')}
            editable={false}
            value={verification ? fullName(card.first_name, card.last_name) : ''}
          />
          <TextField
            label={t('identity.form.genderSpaced')}
            placeholder={t('identity.form.gender')}
            editable={false}
            value={card.gender}
          />
          <TextField
            label={t('identity.form.pin')}
            placeholder={t('identity.form.pinPlaceholder')}
            keyboardType="number-pad"
            maxLength={6}
            editable={false}
            value={card.pincode}
          />
          <BirthDateField value={card.dob} />
          <TextField
            label={t('identity.form.pan')}
            placeholder={t('identity.form.panPlaceholder')}
            maxLength={10}
            editable={false}
            value={card.pan}
          />
          <AadharNumberField value={card.aadhaar} />
        </>
      }
    >
      {kycPanLookup ? <KycTestRow lookup={kycPanLookup} /> : null}
      <TextField
        label={t('identity.form.fullName')}
        editable={false}
        value={details ? fullName(details.first_name, details.last_name) : ''}
      />
      <EmailField form={form} />
      <TextField
        label={t('identity.form.genderSpaced')}
        editable={false}
        value={details?.gender ?? ''}
      />
      <HouseTypeField form={form} />
      <TextField
        label={t('identity.form.pin')}
        keyboardType="number-pad"
        maxLength={6}
        editable={false}
        value={details?.pin_code ?? ''}
      />
      <BirthDateField value={details?.d_o_b ?? ''} />
      <AddressField form={form} placeholder={t('identity.form.addressPlaceholderSpaced')} />
      <TextField
        label={t('identity.form.pan')}
        placeholder={t('identity.form.panPlaceholder')}
        maxLength={10}
        editable={false}
        value={details?.pan_card_no ?? ''}
      />
      <AadharNumberField value={details?.pan_to_aadhar_response ?? ''} maxLength={16} />
    </IdentityForm>
  );
}

/**
 * These styles serve only the developer's lookup row: the input takes the width left over by the
 * button, which stays at least 44 high for tapping.
 */
const styles = StyleSheet.create({
  testRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  testInput: { flex: 1 },
  testButton: {
    marginLeft: 10,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testButtonText: { fontSize: 15, fontWeight: '500', color: palette.purple },
});
