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
import { FormInput, FormScreen, TextField, useForm } from '../../components/form';
import { showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import {
  AadharNumberField,
  AddressField,
  BirthDateField,
  EmailField,
  HouseTypeField,
} from './fields';
import { Beneath, ConfirmPopup, SaveFooter } from './popup';
import { EMPTY_IDENTITY_FORM, fullName, panFormProblems, panRecord } from './rules';
import { useIdentityCheck, type Step } from './useIdentityCheck';

export const KYC_FAILURE = 'An error occurred while fetching data.';

/** A developer's control: looks a PAN up at the KYC service and shows the raw answer. */
function KycTestRow({ lookup }: { lookup: NonNullable<typeof kycPanLookup> }) {
  const [pan, setPan] = useState('');
  const { submit } = useSubmit(lookup);
  const press = async () => {
    const outcome = await submit(pan);
    if (!outcome) return;
    if (outcome.kind !== 'failed') showTitledAlert('API Response', outcome.data);
    else if (outcome.failure.kind === 'http-status')
      showTitledAlert('API Response', outcome.failure.text);
    else showTitledAlert('Error', KYC_FAILURE);
  };
  return (
    <View style={styles.testRow}>
      <FormInput
        accessibilityLabel="Enter PAN"
        placeholder="Enter PAN"
        autoCapitalize="characters"
        style={styles.testInput}
        value={pan}
        onChangeText={setPan}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => void press()}
        style={styles.testButton}
      >
        <Text style={styles.testButtonText}>Submit</Text>
      </Pressable>
    </View>
  );
}

export default function PersonalInformationPan({
  navigation,
  route,
}: ScreenProps<'PersonalInformationPan'>) {
  // The check reads its input once, as the screen opened.
  const params = route.params;
  const check = useIdentityCheck({
    verify: verifyPan,
    verifyInput: { pan: params?.datapan, image: params?.ImgPan },
    readVerification: ({ data }): Step<PanVerification> => {
      if (data.verdict === 'verified') return { kind: 'passed', value: data };
      if (data.verdict === 'refused') return { kind: 'refused', text: data.statusMessage };
      return { kind: data.verdict };
    },
    save: savePan,
    readSave: (answer): Step<PanSave> => {
      if (!answer.data.readable) return { kind: 'unreadable' };
      if (answer.kind === 'refused') return { kind: 'refused', text: answer.msg };
      return { kind: 'passed', value: answer.data };
    },
    back: 'Pan',
    onSaved: (saved) => {
      if (saved.aadharNext) navigation.navigate('Aadhar');
    },
  });
  const { verified: verification, saved, popupOpen } = check;
  const form = useForm(EMPTY_IDENTITY_FORM, (values) => panFormProblems(saved?.saved, values));

  const card = panCardText(verification?.card ?? {});
  const details = saved?.saved;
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
            details &&
            navigation.navigate('CompanyDetails', { data: panRecord(details, form.values) })
          }
        />
      }
      overlay={
        popupOpen ? (
          <ConfirmPopup
            onSubmit={() => void check.save({ verification, email: form.values.official_mail })}
          >
            <TextField
              label="Full Name"
              placeholder="Full Name"
              editable={false}
              value={verification ? fullName(card.first_name, card.last_name) : ''}
            />
            <TextField label=" Gender" placeholder="Gender" editable={false} value={card.gender} />
            <TextField
              label=" Pin Code"
              placeholder="Enter Pin Code"
              keyboardType="number-pad"
              maxLength={6}
              editable={false}
              value={card.pincode}
            />
            <BirthDateField value={card.dob} />
            <TextField
              label="PAN Number."
              placeholder="PAN Card number "
              maxLength={10}
              editable={false}
              value={card.pan}
            />
            <AadharNumberField value={card.aadhaar} />
          </ConfirmPopup>
        ) : null
      }
    >
      <Beneath hidden={popupOpen}>
        {kycPanLookup ? <KycTestRow lookup={kycPanLookup} /> : null}
        <TextField
          label="Full Name"
          editable={false}
          value={details ? fullName(details.first_name, details.last_name) : ''}
        />
        <EmailField form={form} />
        <TextField label=" Gender" editable={false} value={details?.gender ?? ''} />
        <HouseTypeField form={form} />
        <TextField
          label=" Pin Code"
          keyboardType="number-pad"
          maxLength={6}
          editable={false}
          value={details?.pin_code ?? ''}
        />
        <BirthDateField value={details?.d_o_b ?? ''} />
        <AddressField form={form} placeholder="Address Line 1 " />
        <TextField
          label="PAN Number."
          placeholder="PAN Card number "
          maxLength={10}
          editable={false}
          value={details?.pan_card_no ?? ''}
        />
        <AadharNumberField value={details?.pan_to_aadhar_response ?? ''} maxLength={16} />
      </Beneath>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  testRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  testInput: { flex: 1 },
  testButton: {
    marginLeft: 10,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testButtonText: { fontSize: 15, fontWeight: '500', color: palette.purple },
});
