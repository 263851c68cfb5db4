/**
 * The Aadhaar check's second screen. On opening it has the server verify both card pictures
 * and shows what it read in the confirmation popup; "SUBMIT" saves it. The borrower then
 * completes the short form handed to CompanyDetails.
 */
import {
  aadharCardText,
  saveAadhar,
  verifyAadhar,
  type AadharRecord,
  type AadharSave,
  type AadharVerification,
} from '../../api/identity';
import { TextField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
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
import { aadharFormProblems, aadharRecord, EMPTY_AADHAR_FORM } from './rules';
import { useIdentityCheck, type Step } from './useIdentityCheck';

export default function PersonalInformationAadhar({
  navigation,
  route,
}: ScreenProps<'PersonalInformationAadhar'>) {
  // The order below matters: the check comes first because the form's validation and the card rows
  // are both built from its results.
  const t = useTexts(identity);
  // The check reads its input once, as the screen opened.
  const params = route.params;
  // `item` is the front of the card: the Aadhar screen sends `front.dataUrl` under that name and
  // the other side as `back`. Opened without params, both inputs are undefined.
  const check = useIdentityCheck({
    verify: verifyAadhar,
    verifyInput: { front: params?.item, back: params?.back },
    // Sorts the server's answer into one of three steps. Readability is tested first, so a missing
    // record counts as a refusal only when the answer itself could be read.
    readVerification: ({ data }): Step<AadharVerification & { record: AadharRecord }> => {
      if (!data.readable) return { kind: 'unreadable' };
      const { record: passed } = data;
      if (!passed) return { kind: 'refused', text: t('identity.aadhar.refused') };
      // Putting the tested record back into the value tells the type system that it is present, so
      // code reading `verified.record` needs no further null test.
      return { kind: 'passed', value: { ...data, record: passed } };
    },
    save: saveAadhar,
    // The verdict inside the data decides here, not the kind of the answer. A refusal carries the
    // server's own message; the remaining verdicts are passed on as the step's kind, so a new
    // verdict must also be a kind that `Step` knows or this stops compiling.
    readSave: (answer): Step<AadharSave> => {
      const { verdict } = answer.data;
      if (verdict === 'saved') return { kind: 'passed', value: answer.data };
      if (verdict === 'refused') return { kind: 'refused', text: answer.msg };
      return { kind: verdict };
    },
    back: 'Aadhar',
    onVerified: () => showAlert(t('identity.aadhar.verified')),
  });
  // `saved` is empty until the save has passed. It then feeds the validation, the PIN and PAN rows
  // and the record handed to CompanyDetails.
  const { saved, popupOpen } = check;
  const record = check.verified?.record;
  // The validation function is made anew on each render and closes over the current `record` and
  // `saved`, so the typed values are judged together with what the server has returned so far.
  const form = useForm(EMPTY_AADHAR_FORM, (values) => aadharFormProblems(record, saved, values));

  // Before a passed check the empty object stands in for the card, so the rows can read their
  // texts without testing for a record. Popup and form both show this same card.
  const card = aadharCardText(record?.card ?? {});
  // `text` ties a row to a form value by name. The PIN and PAN rows use `typedPin` and `typedPan`
  // and pass the saved values separately as `unset`, which keeps what was typed apart from what
  // the server returned.
  const { values, text } = form;
  return (
    <IdentityForm
      navigation={navigation}
      busy={check.busy}
      popupOpen={popupOpen}
      form={form}
      onSave={() =>
        navigation.navigate('CompanyDetails', { data: aadharRecord(record, saved, values) })
      }
      onConfirm={() =>
        // The picture names go back with the save (none before a readable check).
        void check.save({
          record,
          frontName: check.verified ? check.verified.frontName : '',
          backName: check.verified ? check.verified.backName : '',
        })
      }
      confirmRows={
        <>
          <TextField
            label={t('identity.form.fullName')}
            placeholder={t('identity.form.fullName')}
            editable={false}
            value={card.full_name}
          />
          <TextField
            label={t('identity.form.gender')}
            placeholder={t('identity.form.gender')}
            editable={false}
            value={card.gender}
          />
          <BirthDateField value={card.dob} />
          <AadharNumberField value={card.aadhaar_number} />
        </>
      }
    >
      <TextField label={t('identity.form.fullName')} editable={false} value={card.full_name} />
      <EmailField form={form} />
      <TextField label={t('identity.form.genderSpaced')} editable={false} value={card.gender} />
      <HouseTypeField form={form} />
      <TextField
        label={t('identity.form.pin')}
        placeholder={t('identity.form.pinPlaceholder')}
        keyboardType="number-pad"
        maxLength={6}
        {...text('typedPin', { unset: saved?.pin_code })}
      />
      <BirthDateField value={card.dob} />
      <AddressField form={form} placeholder={t('identity.form.addressPlaceholder')} />
      <TextField
        label={t('identity.form.pan')}
        placeholder={t('identity.form.panPlaceholder')}
        maxLength={10}
        autoCapitalize="characters"
        autoCorrect={false}
        {...text('typedPan', { unset: saved?.pan_card_no })}
      />
      <AadharNumberField value={card.aadhaar_number} />
    </IdentityForm>
  );
}
