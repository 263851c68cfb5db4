/**
 * The e-mandate form: the mandate details the server holds for a loan reference, shown
 * read-only, with the mandate type, a bank and the start date to choose; after a confirmation
 * the mandate request is saved and the server's registration page opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest, useSubmit } from '../../api/hooks';
import {
  debitCardBanks,
  mandateDetails,
  netBankingBanks,
  saveMandate,
  type MandateDetails,
  type MandateType,
} from '../../api/repayment';
import { type ScopeKey, useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { LinearButton, Loader, palette, RadioGroup } from '../../components';
import { FieldLabel, FormInput, FormScreen, SelectField, TextField } from '../../components/form';
import { pickDate } from '../../platform/datePicker';
import { showAlert, showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { earliestStartDate, mandateBody, startDateShown } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof repayment]>;

/**
 * The labels are text keys, translated only when the form is drawn. The constant types keep each
 * value a MandateType instead of any text.
 */
const TYPES = [
  { value: 'NetBanking' as const, label: 'repayment.typeNetBanking' as const },
  { value: 'DebitCard' as const, label: 'repayment.typeDebitCard' as const },
];

/** The read-only fields above the start date, then those below it. */
type Shown = {
  label: Key;
  placeholder: Key;
  /**
   * Names the detail to show and also serves as the React key, so a member may appear only once in
   * each list.
   */
  member: keyof MandateDetails;
  numeric?: boolean;
  maxLength?: number;
};
/**
 * Drawn in this order above the start date. To show another detail, add an entry here or in the
 * lower list; the rendering needs no change.
 */
const UPPER_FIELDS: Shown[] = [
  { label: 'repayment.bankLabel', placeholder: 'repayment.bankPlaceholder', member: 'bank_name' },
  { label: 'repayment.nameLabel', placeholder: 'repayment.namePlaceholder', member: 'first_name' },
  {
    label: 'repayment.mobileLabel',
    placeholder: 'repayment.mobilePlaceholder',
    member: 'phone_no',
    numeric: true,
    maxLength: 10,
  },
  {
    label: 'repayment.emailLabel',
    placeholder: 'repayment.emailPlaceholder',
    member: 'official_mail',
  },
  {
    label: 'repayment.accountTypeLabel',
    placeholder: 'repayment.accountTypePlaceholder',
    member: 'account_type',
    maxLength: 16,
  },
  {
    label: 'repayment.accountNumberLabel',
    placeholder: 'repayment.accountNumberPlaceholder',
    member: 'account_number',
    numeric: true,
    maxLength: 20,
  },
  {
    label: 'repayment.amountLabel',
    placeholder: 'repayment.amountPlaceholder',
    member: 'loan_amount',
    numeric: true,
    maxLength: 5,
  },
];
const LOWER_FIELDS: Shown[] = [
  {
    label: 'repayment.ifscLabel',
    placeholder: 'repayment.ifscPlaceholder',
    member: 'ifsc_code',
    maxLength: 12,
  },
  { label: 'repayment.panLabel', placeholder: 'repayment.panPlaceholder', member: 'pan_card_no' },
  {
    label: 'repayment.aadharLabel',
    placeholder: 'repayment.aadharPlaceholder',
    member: 'aadhar_card_no',
    numeric: true,
  },
];

function ReadOnly({ field, details }: { field: Shown; details: MandateDetails | undefined }) {
  const t = useTexts(repayment);
  return (
    <TextField
      label={t(field.label)}
      placeholder={t(field.placeholder)}
      keyboardType={field.numeric ? 'number-pad' : 'default'}
      maxLength={field.maxLength}
      editable={false}
      value={String(details?.[field.member] ?? '')}
    />
  );
}

export default function Form1({ navigation, route }: ScreenProps<'Form1'>) {
  const t = useTexts(repayment);
  const orderId = route.params?.get;
  const [opened] = useState(() => new Date());
  const [picked, setPicked] = useState<Date | null>(null);
  const [mandateType, setMandateType] = useState<MandateType>('NetBanking');
  const [bankId, setBankId] = useState('');

  // Started in this order: the details, then the two bank lists.
  const details = useRequest(
    mandateDetails,
    { orderId },
    {
      onOutcome: (outcome) => {
        // A refusal, told by its declaration, sends the borrower back for another reference.
        if (outcome.kind === 'refused') navigation.navigate('Mobilelogin');
      },
    },
  );
  const netBanking = useRequest(netBankingBanks, undefined);
  const debitCard = useRequest(debitCardBanks, undefined);
  const { submit } = useSubmit(saveMandate);

  const held = details.data;
  // Shown until the details answer; a request that failed leaves it over the form.
  const loading = details.outcome === undefined || details.outcome.kind === 'failed';
  const banks = (mandateType === 'NetBanking' ? netBanking.data : debitCard.data) ?? [];
  const start = { opened, picked };

  const chooseStart = async () => {
    const day = await pickDate({ value: picked ?? opened, minimumDate: earliestStartDate(opened) });
    if (day) setPicked(day);
  };

  const save = async () => {
    if (!held) return;
    const outcome = await submit(mandateBody(held, start, mandateType));
    // A refusal keeps the borrower on the form, with the server's words (told by the
    // declaration); an acceptance shows the server's words only when it has some.
    if (outcome?.kind !== 'accepted') return;
    if (outcome.msg) showAlert(outcome.msg);
    navigation.navigate('Emandateweb', { user_id: held.user_id, order_id: held.order_id });
  };

  const confirm = () =>
    showTitledAlert(t('repayment.confirmTitle'), t('repayment.confirmQuestion'), [
      { text: t('repayment.yes'), onPress: () => void save() },
      { text: t('repayment.no'), style: 'cancel' },
    ]);

  return (
    <FormScreen
      title={t('repayment.formTitle')}
      navigation={navigation}
      footer={<LinearButton title={t('repayment.saveInformation')} width={170} onPress={confirm} />}
      overlay={
        loading ? (
          // Below the title bar, so that its back arrow still leaves the screen.
          <View style={styles.busy}>
            <Loader showLoader />
          </View>
        ) : null
      }
    >
      <View style={styles.band}>
        <Text style={styles.bandText}>{t('repayment.customerDetails')}</Text>
      </View>
      <RadioGroup
        choices={TYPES.map((type) => ({ ...type, label: t(type.label) }))}
        value={mandateType}
        onChange={(type) => {
          setMandateType(type);
          setBankId('');
        }}
      />
      <SelectField
        label={t('repayment.bankList')}
        options={banks}
        value={bankId}
        onChange={(choice) => setBankId(choice.id ?? '')}
        placeholder={String(held?.bank_name ?? '') || t('repayment.otherBank')}
        placeholderStyle={styles.black}
      />
      {UPPER_FIELDS.map((field) => (
        <ReadOnly key={field.member} field={field} details={held} />
      ))}
      <FieldLabel text={t('repayment.startDate')} />
      {/* The press area lies over the read-only field, not around it: no control in a control. */}
      <View>
        <FormInput
          accessibilityLabel={t('repayment.startDateShown')}
          placeholder={t('repayment.selectDate')}
          editable={false}
          value={startDateShown(start)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('repayment.startDate')}
          onPress={() => void chooseStart()}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {LOWER_FIELDS.map((field) => (
        <ReadOnly key={field.member} field={field} details={held} />
      ))}
    </FormScreen>
  );
}

/**
 * The busy area starts 60 below the top and fills the rest, which is what keeps the title bar free
 * while loading. A taller title bar would need the same change here.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#F1E9F5',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  bandText: { fontSize: 16, fontWeight: '600', color: palette.purple },
  black: { color: palette.black },
  busy: { position: 'absolute', top: 60, left: 0, right: 0, bottom: 0 },
});
