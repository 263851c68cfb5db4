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
import { useIdentityCheck, type Step } from './useIdentityCheck';

export const AADHAR_REFUSED = 'Please Upload Valid Aadhar Image';
export const AADHAR_VERIFIED = 'Aadhar Image successfully verified !';

export default function PersonalInformationAadhar({
  navigation,
  route,
}: ScreenProps<'PersonalInformationAadhar'>) {
  // The check reads its input once, as the screen opened.
  const params = route.params;
  const check = useIdentityCheck({
    verify: verifyAadhar,
    verifyInput: { front: params?.item, back: params?.back },
    readVerification: ({ data }): Step<AadharVerification & { record: AadharRecord }> => {
      if (!data.readable) return { kind: 'unreadable' };
      const { record: passed } = data;
      if (!passed) return { kind: 'refused', text: AADHAR_REFUSED };
      return { kind: 'passed', value: { ...data, record: passed } };
    },
    save: saveAadhar,
    readSave: (answer): Step<AadharSave> => {
      const { verdict } = answer.data;
      if (verdict === 'saved') return { kind: 'passed', value: answer.data };
      if (verdict === 'refused') return { kind: 'refused', text: answer.msg };
      return { kind: verdict };
    },
    back: 'Aadhar',
    onVerified: () => showAlert(AADHAR_VERIFIED),
  });
  const { saved, popupOpen } = check;
  const record = check.verified?.record;
  const form = useForm(EMPTY_AADHAR_FORM, (values) => aadharFormProblems(record, saved, values));

  const card = aadharCardText(record?.card ?? {});
  const { values, text } = form;
  return (
    <FormScreen
      title="Personal Information"
      hideBack
      navigation={navigation}
      busy={check.busy}
      footer={
        <SaveFooter
          popupOpen={popupOpen}
          form={form}
          onSave={() =>
            navigation.navigate('CompanyDetails', { data: aadharRecord(record, saved, values) })
          }
        />
      }
      overlay={
        popupOpen ? (
          <ConfirmPopup
            onSubmit={() =>
              // The picture names go back with the save (none before a readable check).
              void check.save({
                record,
                frontName: check.verified ? check.verified.frontName : '',
                backName: check.verified ? check.verified.backName : '',
              })
            }
          >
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
