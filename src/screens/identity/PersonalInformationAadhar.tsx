/**
 * The Aadhaar check's second screen. On opening it has the server verify both card pictures
 * and shows what it read in the confirmation popup; "SUBMIT" saves it. The borrower then
 * completes the short form handed to CompanyDetails.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CHECK_FAILURE,
  saveAadhar,
  verifyAadhar,
  type AadharRecord,
  type AadharSave,
} from '../../api/identity';
import { useSubmit } from '../../api/hooks';
import { asText } from '../../api/values';
import { useOptionList } from '../../api/useOptionList';
import { FormScreen, SelectField, SubmitButton, TextField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../shell/navigation/params';
import { Beneath, ConfirmPopup } from './popup';
import { aadharFormComplete, aadharRecord, EMPTY_AADHAR_FORM } from './rules';

export const AADHAR_REFUSED = 'Please Upload Valid Aadhar Image';
export const AADHAR_VERIFIED = 'Aadhar Image successfully verified !';

export default function PersonalInformationAadhar({
  navigation,
  route,
}: ScreenProps<'PersonalInformationAadhar'>) {
  const params = useRef(route.params).current;
  const houseTypes = useOptionList('get_house_type');
  const verify = useSubmit(verifyAadhar);
  const save = useSubmit(saveAadhar);
  // The picture names are sent back with the save, whatever the check decided.
  const [names, setNames] = useState<{ front: unknown; back: unknown }>({ front: '', back: '' });
  const [record, setRecord] = useState<AadharRecord>();
  const [saved, setSaved] = useState<AadharSave>();
  const [popupOpen, setPopupOpen] = useState(true);
  const form = useForm(EMPTY_AADHAR_FORM, (values) => aadharFormComplete(record, saved, values));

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

  const card = record?.card ?? {};
  const { values, set } = form;
  return (
    <FormScreen
      title="Personal Information"
      hideBack
      navigation={navigation}
      busy={verify.busy || save.busy}
      footer={
        <Beneath hidden={popupOpen}>
          <SubmitButton
            active={form.complete}
            title="Save Information"
            width={170}
            inertStyle={styles.inert}
            onPress={() =>
              navigation.navigate('CompanyDetails', { data: aadharRecord(record, saved, values) })
            }
          />
        </Beneath>
      }
      overlay={
        popupOpen ? (
          <ConfirmPopup onSubmit={() => void submitSave()}>
            <TextField
              label="Full Name"
              placeholder="Full Name"
              editable={false}
              value={asText(card.full_name)}
            />
            <TextField
              label="Gender"
              placeholder="Gender"
              editable={false}
              value={asText(card.gender)}
            />
            <TextField
              label="Date of Birth"
              placeholder="DD/MM/YYYY"
              editable={false}
              value={asText(card.dob)}
            />
            <TextField
              label=" Aadhar Number"
              placeholder="Aadhar Number"
              maxLength={12}
              editable={false}
              value={asText(card.aadhaar_number)}
            />
          </ConfirmPopup>
        ) : null
      }
    >
      <Beneath hidden={popupOpen}>
        <TextField label="Full Name" editable={false} value={asText(card.full_name)} />
        <TextField
          label="Email address"
          placeholder="Your Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.official_mail}
          onChangeText={set('official_mail')}
        />
        <TextField label=" Gender" editable={false} value={asText(card.gender)} />
        <SelectField
          label="House Type"
          listTitle="House Type"
          options={houseTypes}
          value={values.house_type}
          onChange={(choice) => set('house_type')(choice.id ?? '')}
        />
        <TextField
          label=" Pin Code"
          placeholder="Enter Pin Code"
          keyboardType="number-pad"
          maxLength={6}
          value={values.typedPin ?? saved?.pin_code ?? ''}
          onChangeText={set('typedPin')}
        />
        <TextField
          label="Date of Birth"
          placeholder="DD/MM/YYYY"
          editable={false}
          value={asText(card.dob)}
        />
        <TextField
          label=" Address Line 1"
          placeholder="Address Line 1"
          value={values.address}
          onChangeText={set('address')}
        />
        <TextField
          label="PAN Number."
          placeholder="PAN Card number "
          maxLength={10}
          autoCapitalize="characters"
          autoCorrect={false}
          value={values.typedPan ?? saved?.pan_card_no ?? ''}
          onChangeText={set('typedPan')}
        />
        <TextField
          label=" Aadhar Number"
          placeholder="Aadhar Number"
          maxLength={12}
          editable={false}
          value={asText(card.aadhaar_number)}
        />
      </Beneath>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  inert: { width: 200 },
});
