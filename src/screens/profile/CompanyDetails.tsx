/**
 * The second profile step: the employer, the take-home salary and the years in work. The
 * whole profile (the personal details handed in plus these) goes to the server in one request.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dropdown, Header, LinearButton, LoginButton, palette } from '../../components';
import { showAlert } from '../../platform/dialogs';
import { api, envelopeOf } from '../../shell/api';
import { useOptionList } from '../../shell/useOptionList';
import type {
  PersonalDetails,
  RootStackParamList,
  ScreenProps,
} from '../../shell/navigation/params';
import { store, type SignedInUser } from '../../shell/store';
import { messageText } from '../../shell/values';
import { FieldLabel, FormInput } from './formKit';
import { companyComplete, type CompanyForm } from './rules';

const EMPTY_FORM: CompanyForm = {
  company_name: '',
  company_address: '',
  take_home_salary: '',
  working_years: '',
};

/**
 * The body of "newUserDetailsupdate", members in the server's order. Members the record
 * lacks stay undefined and are left out when the body is sent.
 */
export function profileBody(
  user: SignedInUser | null,
  record: PersonalDetails,
  form: CompanyForm,
): Record<string, unknown> {
  return {
    user_id: user?.user_id,
    first_name: record.first_name,
    last_name: record.last_name,
    alt_phone_no: record.alternet_phone,
    phone_no: user?.phone_no,
    gender: record.gender,
    d_o_b: record.d_o_b,
    official_mail: record.official_mail,
    take_home_salary: form.take_home_salary,
    address_state: record.address_state,
    address_city: record.user_city,
    local_address: record.local_address,
    profile_completed: '1',
    pin_code: record.pin_code,
    aadhar_card_no: record.aadhar_card_no,
    pan_card_no: record.pan_card_no,
    social_media_type: '',
    emp_type: '0',
    marital_status: '0',
    staying_years: '10',
    current_loan_emi: '0',
    salary_mode: '1',
    existing_loan: '0',
    latitude: '0',
    longitude: '0',
    current_loan: '0',
    house_type: record.house_type,
    working_years: form.working_years,
    company_name: form.company_name,
    company_address: form.company_address,
  };
}

const textOf = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** What Ref receives: the identity numbers and the Aadhaar link, each only when present. */
function refParams(record: PersonalDetails): RootStackParamList['Ref'] {
  const params: NonNullable<RootStackParamList['Ref']> = {};
  const aadhar = textOf(record.aadhar_card_no);
  const pan = textOf(record.pan_card_no);
  const link = textOf(record.aadharimgs);
  if (aadhar !== undefined) params.aadharNumber = aadhar;
  if (pan !== undefined) params.panNumber = pan;
  if (link !== undefined) params.aadharimgs = link;
  return params;
}

export default function CompanyDetails({ navigation, route }: ScreenProps<'CompanyDetails'>) {
  const record = route.params?.data;
  const [form, setForm] = useState<CompanyForm>(EMPTY_FORM);
  const workingYears = useOptionList('get_working_years');

  const setField = useCallback(
    (field: keyof CompanyForm) => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const send = async () => {
    const details = record ?? {};
    const user = await store.readUser();
    const body = profileBody(user, details, form);
    // Kept whatever the server answers.
    const name = textOf(details.first_name);
    const pan = textOf(details.pan_card_no);
    const aadhar = textOf(details.aadhar_card_no);
    if (name !== undefined) void store.write('Name', name);
    if (pan !== undefined) void store.write('PanCardNumber', pan);
    if (aadhar !== undefined) void store.write('AdharCardNumber', aadhar);

    const reply = await api.post('newUserDetailsupdate', body);
    if (!reply.ok) {
      showAlert(reply.failure.description);
      return;
    }
    const answer = envelopeOf(reply.body);
    showAlert(messageText(answer.msg));
    if (reply.httpStatus === 200 && answer.status === true) {
      navigation.replace('Ref', refParams(details));
    }
  };

  return (
    <View style={styles.page}>
      <Header title="Company Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldLabel text="Company Name" />
        <FormInput
          accessibilityLabel="Company Name"
          placeholder="Company Name"
          value={form.company_name}
          onChangeText={setField('company_name')}
        />
        <FieldLabel text="Company Address" />
        <FormInput
          accessibilityLabel="Company Address"
          placeholder="Company Address"
          value={form.company_address}
          onChangeText={setField('company_address')}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <FieldLabel text="Salary" />
          </View>
          <View style={styles.half}>
            <FieldLabel text="working Years" />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.salary}>
            <FormInput
              accessibilityLabel="Salary"
              placeholder="Min 25K"
              keyboardType="number-pad"
              value={form.take_home_salary}
              onChangeText={setField('take_home_salary')}
            />
          </View>
          <View style={styles.half}>
            <Dropdown
              accessibilityLabel="working Years"
              headerTilte="Working Years"
              placeholderText="Please Select"
              placeHolderTextStyle={styles.placeholder}
              options={workingYears}
              onSelect={(choice) => setField('working_years')(choice.id ?? '')}
            />
          </View>
        </View>
        <View style={styles.send}>
          {companyComplete(form) ? (
            <LinearButton title="Company Details" onPress={() => void send()} />
          ) : (
            <LoginButton title="Save Information" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  salary: { width: '46%' },
  placeholder: { color: palette.lightGrey },
  send: { marginTop: 28, alignItems: 'center' },
});
