/**
 * The first profile step: the employment question, which the server answers, then the
 * personal details form, whose values go on to CompanyDetails to be sent with the employer's.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useSubmit } from '../../api/hooks';
import { employmentStatus } from '../../api/profile';
import { useOptionList } from '../../api/useOptionList';
import { CalendarIcon, LinearButton, palette, RadioPressable } from '../../components';
import {
  fieldStyles,
  FormScreen,
  SelectField,
  SubmitButton,
  TextField,
  useForm,
} from '../../components/form';
import { pickDate } from '../../platform/datePicker';
import { showAlert, showTitledAlert } from '../../platform/dialogs';
import { exitApp } from '../../platform/exitApp';
import type { PersonalDetails, ScreenProps } from '../../base/routeParams';
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import {
  ageInYears,
  formDate,
  MINIMUM_AGE,
  panKeyboard,
  personalProblems,
  type PersonalForm,
} from './rules';
import { GENDERS, STATE_OPTIONS } from './states';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

/**
 * Every field starts as empty text. The type makes this object list each required field of
 * PersonalForm, so a new field needs an entry here and, if CompanyDetails is to receive it,
 * another in personalDetailsOf.
 */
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
  // The members are written out instead of spread because the form keeps another order: there
  // gender follows last_name directly, here alternet_phone and official_mail come between them.
  // String keys keep their insertion order, so moving a line here changes the order of the record.
  // Values pass through as they stand, with no trimming or conversion.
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

/**
 * '1' is salaried and '0' self-employed. The answer stays text on the screen and becomes a number
 * only when askEmployment sends it.
 */
type Employment = '1' | '0';

const EMPLOYMENT_CHOICES: { value: Employment; label: Key }[] = [
  { value: '1', label: 'profile.personal.salaried' },
  { value: '0', label: 'profile.personal.selfEmployed' },
];

/**
 * Both kinds share the head and shoulders; only the last shape differs, a narrow white one on the
 * chest for '1' and a black rounded box for '0'. The viewBox matches the drawn size of 72, so
 * coordinates are also layout units until width or height changes.
 */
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
  const t = useTexts(profile);
  const [employment, setEmployment] = useState<Employment>('0');
  const [accepted, setAccepted] = useState(false);
  const houseTypes = useOptionList('get_house_type');
  // The picker opens at the day the screen opened, whatever was chosen before.
  const [pickerStart] = useState(() => new Date());
  const form = useForm(EMPTY_FORM, personalProblems);
  const { values, set, text, choice } = form;
  const asking = useSubmit(employmentStatus);

  const askEmployment = async () => {
    const outcome = await asking.submit({ status: Number(employment) });
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted') {
      setAccepted(true);
    } else if (employment === '0') {
      showTitledAlert(t('profile.personal.errorTitle'), t('profile.personal.selfEmployedRefusal'), [
        { text: t('profile.personal.exit'), style: 'destructive', onPress: exitApp },
        { text: t('profile.personal.back'), style: 'cancel' },
      ]);
    }
  };

  const chooseBirthDate = async () => {
    const date = await pickDate({ value: pickerStart });
    if (!date) return;
    if (ageInYears(date, new Date()) < MINIMUM_AGE) {
      showAlert(t('profile.personal.tooYoung'));
      return;
    }
    set('d_o_b')(formDate(date));
  };

  if (!accepted) {
    return (
      <FormScreen
        title={t('profile.personal.title')}
        hideBack
        busy={asking.busy}
        contentStyle={styles.question}
      >
        <Text accessibilityRole="header" style={styles.questionTitle}>
          {t('profile.personal.question')}
        </Text>
        {EMPLOYMENT_CHOICES.map((choice) => {
          const chosen = choice.value === employment;
          return (
            <RadioPressable
              key={choice.value}
              label={t(choice.label)}
              chosen={chosen}
              onPress={() => setEmployment(choice.value)}
              style={[styles.choice, chosen && styles.choiceChosen]}
            >
              <EmploymentArt kind={choice.value} />
              <Text style={styles.choiceLabel}>{t(choice.label)}</Text>
            </RadioPressable>
          );
        })}
        <LinearButton
          title={t('profile.personal.ask')}
          marginTop={24}
          onPress={() => void askEmployment()}
        />
      </FormScreen>
    );
  }

  return (
    <FormScreen
      title={t('profile.personal.title')}
      hideBack
      footer={
        <SubmitButton
          form={form}
          title={t('profile.personal.send')}
          onPress={() => navigation.navigate('CompanyDetails', { data: personalDetailsOf(values) })}
        />
      }
    >
      <TextField
        label={t('profile.personal.fullName')}
        accessibilityLabel={t('profile.personal.fullNameName')}
        placeholder={t('profile.personal.fullNameName')}
        {...text('first_name')}
      />
      <TextField label={t('profile.personal.lastName')} {...text('last_name')} />
      <View style={fieldStyles.pair}>
        <SelectField
          label={t('profile.personal.gender')}
          half
          options={GENDERS.map(({ id, title }) => ({ id, title: t(title) }))}
          {...choice('gender')}
        />
        <TextField
          label={t('profile.personal.birthDate')}
          placeholder={t('profile.personal.birthDatePlaceholder')}
          half
          style={styles.dateInput}
          {...text('d_o_b')}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('profile.personal.chooseBirthDate')}
              hitSlop={8}
              onPress={() => void chooseBirthDate()}
              style={styles.calendar}
            >
              <CalendarIcon />
            </Pressable>
          }
        />
      </View>
      <TextField
        label={t('profile.personal.pan')}
        accessibilityLabel={t('profile.personal.panName')}
        placeholder={t('profile.personal.panPlaceholder')}
        maxLength={10}
        autoCapitalize="characters"
        keyboardType={panKeyboard(values.pan_card_no)}
        {...text('pan_card_no', { map: (typed) => typed.toUpperCase() })}
      />
      <TextField
        label={t('profile.personal.aadhar')}
        accessibilityLabel={t('profile.personal.aadharName')}
        placeholder={t('profile.personal.aadharName')}
        keyboardType="number-pad"
        maxLength={12}
        {...text('aadhar_card_no')}
      />
      <TextField
        label={t('profile.personal.phone')}
        keyboardType="number-pad"
        maxLength={10}
        {...text('alternet_phone')}
      />
      <TextField
        label={t('profile.personal.email')}
        placeholder={t('profile.personal.emailPlaceholder')}
        autoCapitalize="none"
        {...text('official_mail')}
      />
      <View style={fieldStyles.pair}>
        <TextField
          label={t('profile.personal.pin')}
          accessibilityLabel={t('profile.personal.pinName')}
          placeholder={t('profile.personal.pinPlaceholder')}
          half
          keyboardType="numeric"
          maxLength={6}
          {...text('pin_code')}
        />
        <SelectField
          label={t('profile.personal.houseType')}
          half
          options={houseTypes}
          {...choice('house_type')}
        />
      </View>
      <View style={fieldStyles.pair}>
        <SelectField
          label={t('profile.personal.state')}
          accessibilityLabel={t('profile.personal.stateName')}
          listTitle={t('profile.personal.stateName')}
          half
          options={STATE_OPTIONS}
          {...choice('address_state', 'title')}
        />
        <TextField
          label={t('profile.personal.city')}
          accessibilityLabel={t('profile.personal.cityName')}
          placeholder={t('profile.personal.cityPlaceholder')}
          half
          {...text('user_city')}
        />
      </View>
      <TextField
        label={t('profile.personal.address')}
        accessibilityLabel={t('profile.personal.addressName')}
        placeholder={t('profile.personal.addressPlaceholder')}
        {...text('local_address')}
      />
      <Text style={styles.warning}>{t('profile.personal.warning')}</Text>
    </FormScreen>
  );
}

/**
 * The calendar button lies over the right end of the date input, and paddingRight 40 keeps the
 * text from running under it. Each choice already has a transparent border of width 2, so choosing
 * one changes a colour and shifts no layout.
 */
const styles = StyleSheet.create({
  dateInput: { flex: 1, paddingRight: 40 },
  calendar: { position: 'absolute', right: 10, top: 11 },
  warning: { marginTop: 18, fontSize: 13, color: palette.red, textAlign: 'center' },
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
