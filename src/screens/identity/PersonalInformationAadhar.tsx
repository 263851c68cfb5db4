/**
 * The Aadhaar check's second screen. On opening it has the server verify both card pictures
 * and shows what it read in the confirmation popup; "SUBMIT" saves it. The borrower then
 * completes the short form handed to CompanyDetails.
 */
import { useEffect, useRef, useState } from 'react';

import {
  aadharCardText,
  CHECK_FAILURE,
  saveAadhar,
  verifyAadhar,
  type AadharRecord,
  type AadharSave,
} from '../../api/identity';
import { useSubmit } from '../../api/hooks';
import { FormScreen, TextField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import {
  AadharNumberField,
  AddressField,
  BirthDateField,
  EmailField,
  HouseTypeField,
} from './fields';
import { Beneath, ConfirmPopup, SaveFooter } from './popup';
import { aadharFormProblems, aadharRecord, EMPTY_AADHAR_FORM } from './rules';

export const AADHAR_REFUSED = 'Please Upload Valid Aadhar Image';
export const AADHAR_VERIFIED = 'Aadhar Image successfully verified !';

export default function PersonalInformationAadhar({
  navigation,
  route,
}: ScreenProps<'PersonalInformationAadhar'>) {
  const params = useRef(route.params).current;
  const verify = useSubmit(verifyAadhar);
  const save = useSubmit(saveAadhar);
  // The picture names are sent back with the save, whatever the check decided.
  const [names, setNames] = useState<{ front: unknown; back: unknown }>({ front: '', back: '' });
  const [record, setRecord] = useState<AadharRecord>();
  const [saved, setSaved] = useState<AadharSave>();
  const [popupOpen, setPopupOpen] = useState(true);
  const form = useForm(EMPTY_AADHAR_FORM, (values) => aadharFormProblems(record, saved, values));

  useEffect(() => {
    void verify.submit({ front: params?.item, back: params?.back }).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'failed' || !outcome.data.readable) {
        showAlert(CHECK_FAILURE);
        return;
      }
      const { frontName, backName, record: passed } = outcome.data;
      setNames({ front: frontName, back: backName });
      if (!passed) {
        showAlert(AADHAR_REFUSED);
        navigation.navigate('Aadhar');
        return;
      }
      setRecord(passed);
      showAlert(AADHAR_VERIFIED);
    });
    // Verifies once, when the screen opens, with the params it opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const submitSave = async () => {
    const outcome = await save.submit({ record, frontName: names.front, backName: names.back });
    if (!outcome) return;
    if (outcome.kind === 'failed' || outcome.data.verdict === 'unreadable') {
      showAlert(CHECK_FAILURE);
    } else if (outcome.data.verdict === 'saved') {
      setSaved(outcome.data);
      setPopupOpen(false);
    } else if (outcome.data.verdict === 'refused') {
      showAlert(outcome.msg);
      navigation.navigate('Aadhar');
    }
  };

  const card = aadharCardText(record?.card ?? {});
  const { values, text } = form;
  return (
    <FormScreen
      title="Personal Information"
      hideBack
      navigation={navigation}
      busy={verify.busy || save.busy}
      footer={
        <SaveFooter
          popupOpen={popupOpen}
          complete={form.complete}
          missing={form.missing}
          onSave={() =>
            navigation.navigate('CompanyDetails', { data: aadharRecord(record, saved, values) })
          }
        />
      }
      overlay={
        popupOpen ? (
          <ConfirmPopup onSubmit={() => void submitSave()}>
            <TextField
              label="Full Name"
              placeholder="Full Name"
              editable={false}
              value={card.full_name}
            />
            <TextField label="Gender" placeholder="Gender" editable={false} value={card.gender} />
            <BirthDateField value={card.dob} />
            <AadharNumberField value={card.aadhaar_number} />
          </ConfirmPopup>
        ) : null
      }
    >
      <Beneath hidden={popupOpen}>
        <TextField label="Full Name" editable={false} value={card.full_name} />
        <EmailField form={form} />
        <TextField label=" Gender" editable={false} value={card.gender} />
        <HouseTypeField form={form} />
        <TextField
          label=" Pin Code"
          placeholder="Enter Pin Code"
          keyboardType="number-pad"
          maxLength={6}
          {...text('typedPin', { unset: saved?.pin_code })}
        />
        <BirthDateField value={card.dob} />
        <AddressField form={form} placeholder="Address Line 1" />
        <TextField
          label="PAN Number."
          placeholder="PAN Card number "
          maxLength={10}
          autoCapitalize="characters"
          autoCorrect={false}
          {...text('typedPan', { unset: saved?.pan_card_no })}
        />
        <AadharNumberField value={card.aadhaar_number} />
      </Beneath>
    </FormScreen>
  );
}
