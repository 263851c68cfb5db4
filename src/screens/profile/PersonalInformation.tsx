/**
 * The first profile step: the employment question, which the server answers, then the
 * personal details form, whose values go on to CompanyDetails to be sent with the employer's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Dropdown, Header, LinearButton, Loader, LoginButton, palette } from '../../components';
import { pickDate } from '../../platform/datePicker';
import { showAlert, showTitledAlert } from '../../platform/dialogs';
import { exitApp } from '../../platform/exitApp';
import { api, envelopeOf } from '../../api/client';
import { useOptionList } from '../../api/useOptionList';
import type { PersonalDetails, ScreenProps } from '../../shell/navigation/params';
import { store } from '../../store';
import { CalendarIcon, FieldLabel, FormInput } from './formKit';
import {
  ageInYears,
  formDate,
  MINIMUM_AGE,
  panKeyboard,
  personalComplete,
  type PersonalForm,
} from './rules';
import { GENDER_OPTIONS, STATE_OPTIONS } from './states';

export const SELF_EMPLOYED_REFUSAL =
  'Sorry! Currently we are not dealing in self-employed. we will reach you in future';

const EMPTY_FORM: PersonalForm = {
  first_name: '',
  last_name: '',
  gender: '',
  d_o_b: '',
  pan_card_no: '',
  aadhar_card_no: '',
  alternet_phone: '',
  official_mail: '',
  pin_code: '',
  house_type: '',
  address_state: '',
  user_city: '',
  local_address: '',
};

/** The record CompanyDetails receives, members in the order it expects them. */
export function personalDetailsOf(form: PersonalForm): PersonalDetails {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    alternet_phone: form.alternet_phone,
    official_mail: form.official_mail,
    gender: form.gender,
    d_o_b: form.d_o_b,
    address_state: form.address_state,
    user_city: form.user_city,
    local_address: form.local_address,
    pin_code: form.pin_code,
    aadhar_card_no: form.aadhar_card_no,
    pan_card_no: form.pan_card_no,
    house_type: form.house_type,
  };
}

type Employment = '1' | '0';

const EMPLOYMENT_CHOICES: { value: Employment; label: string }[] = [
  { value: '1', label: 'Salaried Employee' },
  { value: '0', label: 'Self-Employed' },
];

function EmploymentArt({ kind }: { kind: Employment }) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={20} r={11} fill={palette.purple} />
      <Path d="M14 62c0-14 10-22 22-22s22 8 22 22z" fill="#B53059" />
      {kind === '1' ? (
        <Path d="M36 40l-4 6 4 14 4-14z" fill={palette.white} />
      ) : (
        <Rect x={42} y={50} width={20} height={14} rx={2} fill={palette.black} />
      )}
    </Svg>
  );
}

export default function PersonalInformation({ navigation }: ScreenProps<'PersonalInformation'>) {
  const [busy, setBusy] = useState(false);
  const [employment, setEmployment] = useState<Employment>('0');
  const [accepted, setAccepted] = useState(false);
  const houseTypes = useOptionList('get_house_type');
  const [pickerStart, setPickerStart] = useState(() => new Date());
  const [form, setForm] = useState<PersonalForm>(EMPTY_FORM);
  const storedPhone = useRef<Promise<string | null>>(Promise.resolve(null));
  const asking = useRef(false);

  useEffect(() => {
    storedPhone.current = store.read('phone');
  }, []);

  const setField = useCallback(
    (field: keyof PersonalForm) => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const askEmployment = async () => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    const phone = await storedPhone.current;
    const reply = await api.post(
      'checkEmploymentStatus',
      { phone_no: phone ?? undefined, status: Number(employment) },
      { cookie: 'one', headers: { 'Content-Type': 'application/json' } },
    );
    asking.current = false;
    setBusy(false);
    if (!reply.ok) {
      showTitledAlert('Error', 'An error occurred. Please try again.');
      return;
    }
    if (envelopeOf(reply.body).data === 'true') {
      setAccepted(true);
    } else if (employment === '0') {
      showTitledAlert('Error', SELF_EMPLOYED_REFUSAL, [
        { text: 'Exit', style: 'destructive', onPress: exitApp },
        { text: 'Back', style: 'cancel' },
      ]);
    }
  };

  const chooseBirthDate = async () => {
    const date = await pickDate({ value: pickerStart });
    if (!date) return;
    if (ageInYears(date, new Date()) < MINIMUM_AGE) {
      showAlert('Age should be greater than 18');
      return;
    }
    setPickerStart(date);
    setField('d_o_b')(formDate(date));
  };

  const complete = personalComplete(form);

  return (
    <View style={styles.page}>
      <Header title="Personal Information" hideLeftHeader />
      {accepted ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FieldLabel text="Full  Name" />
          <FormInput
            accessibilityLabel="Full Name"
            placeholder="Full Name"
            value={form.first_name}
            onChangeText={setField('first_name')}
          />
          <FieldLabel text="Last Name" />
          <FormInput
            accessibilityLabel="Last Name"
            placeholder="Last Name"
            value={form.last_name}
            onChangeText={setField('last_name')}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <FieldLabel text="Gender" />
              <Dropdown
                accessibilityLabel="Gender"
                headerTilte="Gender"
                placeholderText="Please Select"
                placeHolderTextStyle={styles.placeholder}
                options={GENDER_OPTIONS}
                onSelect={(choice) => setField('gender')(choice.title ?? '')}
              />
            </View>
            <View style={styles.half}>
              <FieldLabel text="Date of Birth" />
              <View>
                <FormInput
                  accessibilityLabel="Date of Birth"
                  placeholder="DD/MM/YYYY"
                  value={form.d_o_b}
                  onChangeText={setField('d_o_b')}
                  style={styles.dateInput}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Choose date of birth"
                  hitSlop={8}
                  onPress={() => void chooseBirthDate()}
                  style={styles.calendar}
                >
                  <CalendarIcon />
                </Pressable>
              </View>
            </View>
          </View>
          <FieldLabel text="PAN Number." />
          <FormInput
            accessibilityLabel="PAN Number"
            placeholder="PAN Card number "
            maxLength={10}
            autoCapitalize="characters"
            keyboardType={panKeyboard(form.pan_card_no)}
            value={form.pan_card_no}
            onChangeText={(text) => setField('pan_card_no')(text.toUpperCase())}
          />
          <FieldLabel text=" Aadhar Number" />
          <FormInput
            accessibilityLabel="Aadhar Number"
            placeholder="Aadhar Number"
            keyboardType="number-pad"
            maxLength={12}
            value={form.aadhar_card_no}
            onChangeText={setField('aadhar_card_no')}
          />
          <FieldLabel text="Alternet Phone Number" />
          <FormInput
            accessibilityLabel="Alternet Phone Number"
            placeholder="Alternet Phone Number"
            keyboardType="number-pad"
            maxLength={10}
            value={form.alternet_phone}
            onChangeText={setField('alternet_phone')}
          />
          <FieldLabel text="Email address" />
          <FormInput
            accessibilityLabel="Email address"
            placeholder="Your Email address"
            autoCapitalize="none"
            value={form.official_mail}
            onChangeText={setField('official_mail')}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <FieldLabel text=" Pin Code" />
              <FormInput
                accessibilityLabel="Pin Code"
                placeholder="Enter Pin Code"
                keyboardType="numeric"
                maxLength={6}
                value={form.pin_code}
                onChangeText={setField('pin_code')}
              />
            </View>
            <View style={styles.half}>
              <FieldLabel text="House Type" />
              <Dropdown
                accessibilityLabel="House Type"
                headerTilte="House Type"
                placeholderText="Please Select"
                placeHolderTextStyle={styles.placeholder}
                options={houseTypes}
                onSelect={(choice) => setField('house_type')(choice.id ?? '')}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <FieldLabel text="Select State:" />
              <Dropdown
                accessibilityLabel="State"
                headerTilte="State"
                placeholderText="Please Select"
                placeHolderTextStyle={styles.placeholder}
                options={STATE_OPTIONS}
                onSelect={(choice) => setField('address_state')(choice.title ?? '')}
              />
            </View>
            <View style={styles.half}>
              <FieldLabel text="City:" />
              <FormInput
                accessibilityLabel="City"
                placeholder="Enter City"
                value={form.user_city}
                onChangeText={setField('user_city')}
              />
            </View>
          </View>
          <FieldLabel text=" Address Line 1" />
          <FormInput
            accessibilityLabel="Address Line 1"
            placeholder="Address Line 1 "
            value={form.local_address}
            onChangeText={setField('local_address')}
          />
          <Text style={styles.warning}> Don&apos;t Quit App While Submitting Form ?</Text>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.question}>
          <Text accessibilityRole="header" style={styles.questionTitle}>
            Select Employment Status
          </Text>
          {EMPLOYMENT_CHOICES.map((choice) => {
            const chosen = choice.value === employment;
            return (
              <Pressable
                key={choice.value}
                accessibilityRole="radio"
                accessibilityLabel={choice.label}
                accessibilityState={{ selected: chosen, checked: chosen }}
                aria-checked={chosen}
                onPress={() => setEmployment(choice.value)}
                style={[styles.choice, chosen && styles.choiceChosen]}
              >
                <EmploymentArt kind={choice.value} />
                <Text style={styles.choiceLabel}>{choice.label}</Text>
              </Pressable>
            );
          })}
          <LinearButton title="Submit" marginTop={24} onPress={() => void askEmployment()} />
        </ScrollView>
      )}
      {/* The form scrolls under a button that stays in view. */}
      {accepted ? (
        <View style={styles.send}>
          {complete ? (
            <LinearButton
              title="Save Information"
              onPress={() =>
                navigation.navigate('CompanyDetails', { data: personalDetailsOf(form) })
              }
            />
          ) : (
            <LoginButton title="Save Information" />
          )}
        </View>
      ) : null}
      <Loader showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  placeholder: { color: palette.greyText },
  dateInput: { paddingRight: 40 },
  calendar: { position: 'absolute', right: 10, top: 11 },
  warning: { marginTop: 18, fontSize: 13, color: palette.red, textAlign: 'center' },
  send: { paddingTop: 12, paddingBottom: 20, alignItems: 'center' },
  question: { padding: 24, alignItems: 'stretch' },
  questionTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  choice: {
    alignItems: 'center',
    paddingVertical: 16,
    marginBottom: 16,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F7F4F9',
  },
  choiceChosen: { borderColor: palette.purple },
  choiceLabel: { marginTop: 8, fontSize: 16, fontWeight: '500', color: palette.black },
});
