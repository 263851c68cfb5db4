/**
 * The second profile step: the employer, the take-home salary and the years in work. The
 * whole profile (the personal details handed in plus these) goes to the server in one request.
 */
import { StyleSheet, View } from 'react-native';

import { saveProfile, type CompanyForm, type PersonalDetails } from '../../api/profile';
import { useSubmit } from '../../api/hooks';
import { useOptionList } from '../../api/useOptionList';
import {
  fieldStyles,
  FormScreen,
  SelectField,
  SubmitButton,
  TextField,
  useForm,
} from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { RootStackParamList, ScreenProps } from '../../base/routeParams';
import { saveIdentityNumbers } from '../../store/session';
import { useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import { asText } from '../../base/values';
import { store } from '../../store';
import { companyProblems } from './rules';

/**
 * Every field starts as an empty string, the salary included, so the form holds text throughout
 * and hands it to the request as typed.
 */
const EMPTY_FORM: CompanyForm = {
  company_name: '',
  company_address: '',
  take_home_salary: '',
  working_years: '',
};

/** What Ref receives: the identity numbers and the Aadhaar link, each only when present. */
function refParams(record: PersonalDetails): RootStackParamList['Ref'] {
  // The route type also allows no parameters, so NonNullable is needed to build an object here.
  // With nothing found, Ref still gets an empty object rather than undefined.
  const params: NonNullable<RootStackParamList['Ref']> = {};
  const aadhar = asText(record.aadhar_card_no, null);
  const pan = asText(record.pan_card_no, null);
  const link = asText(record.aadharimgs, null);
  // A missing value leaves its key out instead of passing null on. A record with only pan_card_no
  // set to ABCDE1234F gives { panNumber: 'ABCDE1234F' }. The two numbers change their key names on
  // the way, while aadharimgs keeps its own.
  if (aadhar !== null) params.aadharNumber = aadhar;
  if (pan !== null) params.panNumber = pan;
  if (link !== null) params.aadharimgs = link;
  return params;
}

export default function CompanyDetails({ navigation, route }: ScreenProps<'CompanyDetails'>) {
  // Opened without parameters, the step works on an empty record: no name is stored and Ref gets
  // no numbers.
  const record = route.params?.data ?? {};
  const t = useTexts(profile);
  const form = useForm(EMPTY_FORM, companyProblems);
  const workingYears = useOptionList('get_working_years');
  const { submit } = useSubmit(saveProfile);

  const send = async () => {
    // Kept whatever the server answers.
    const name = asText(record.first_name, null);
    // Not awaited, so the request does not wait for the storage write.
    if (name !== null) void store.write('Name', name);
    saveIdentityNumbers({ pan: record.pan_card_no, aadhar: record.aadhar_card_no });

    const outcome = await submit({ record, form: form.values });
    // Any other outcome, or none, ends here: the screen stays open with the typed values still in
    // the form.
    if (outcome?.kind !== 'accepted') return;
    // The server's words, when it sent any.
    if (outcome.msg) showAlert(outcome.msg);
    // The alert is not awaited, so the move follows at once. Replacing takes this step off the
    // stack, so going back from Ref does not return to a form that has already been accepted.
    navigation.replace('Ref', refParams(record));
  };

  const { text, choice } = form;
  return (
    <FormScreen
      title={t('profile.company.title')}
      navigation={navigation}
      footer={
        <SubmitButton
          form={form}
          title={t('profile.company.send')}
          inertTitle={t('profile.company.inertSend')}
          onPress={() => void send()}
        />
      }
    >
      <TextField label={t('profile.company.name')} {...text('company_name')} />
      <TextField label={t('profile.company.address')} {...text('company_address')} />
      <View style={fieldStyles.pair}>
        <TextField
          label={t('profile.company.salary')}
          placeholder={t('profile.company.salaryPlaceholder')}
          keyboardType="number-pad"
          containerStyle={styles.salary}
          {...text('take_home_salary')}
        />
        <SelectField
          label={t('profile.company.workingYears')}
          listTitle={t('profile.company.workingYearsList')}
          half
          options={workingYears}
          {...choice('working_years')}
        />
      </View>
    </FormScreen>
  );
}

/**
 * Under half the row, which leaves a gap beside the half-width years field.
 */
const styles = StyleSheet.create({
  salary: { width: '46%' },
});
