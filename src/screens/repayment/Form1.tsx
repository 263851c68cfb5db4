/**
 * The e-mandate form: the mandate details the server holds for a loan reference, shown
 * read-only, with the mandate type, a bank and the start date to choose; after a confirmation
 * the mandate request is saved and the server's registration page opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ERROR_MESSAGE } from '../../api/client';
import { useRequest, useSubmit } from '../../api/hooks';
import {
  debitCardBanks,
  mandateDetails,
  netBankingBanks,
  saveMandate,
  type MandateDetails,
  type MandateType,
} from '../../api/repayment';
import { LinearButton, Loader, palette, RadioGroup } from '../../components';
import { FieldLabel, FormInput, FormScreen, SelectField, TextField } from '../../components/form';
import { pickDate } from '../../platform/datePicker';
import { showAlert, showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { earliestStartDate, mandateBody, startDateShown } from './rules';

export const INVALID_REFERENCE = 'Please enter valid KV-PL Number';

const TYPES = [
  { value: 'NetBanking' as const, label: 'Net Banking' },
  { value: 'DebitCard' as const, label: 'Debit Card' },
];

/** The read-only fields above the start date, then those below it. */
type Shown = {
  label: string;
  placeholder: string;
  member: keyof MandateDetails;
  numeric?: boolean;
  maxLength?: number;
};
const UPPER_FIELDS: Shown[] = [
  { label: 'Customer Bank', placeholder: 'Enter Customer Bank', member: 'bank_name' },
  { label: 'Customer Name', placeholder: 'Enter Customer Name', member: 'first_name' },
  {
    label: 'Mobile Number',
    placeholder: 'Enter Mobile Number',
    member: 'phone_no',
    numeric: true,
    maxLength: 10,
  },
  { label: 'Email - ID', placeholder: 'Enter Enter Email-ID', member: 'official_mail' },
  { label: 'Type of Account', placeholder: 'Account Type', member: 'account_type', maxLength: 16 },
  {
    label: 'Debit Account Number',
    placeholder: 'Enter Account Number',
    member: 'account_number',
    numeric: true,
    maxLength: 20,
  },
  {
    label: 'Loan Amount',
    placeholder: 'Enter Amount',
    member: 'loan_amount',
    numeric: true,
    maxLength: 5,
  },
];
const LOWER_FIELDS: Shown[] = [
  { label: 'IFSC Code', placeholder: 'Enter IFSC Code', member: 'ifsc_code', maxLength: 12 },
  { label: 'Pan Number', placeholder: 'Enter Pan', member: 'pan_card_no' },
  { label: 'Aadhar Number', placeholder: 'Enter Aadhar', member: 'aadhar_card_no', numeric: true },
];

function ReadOnly({ field, details }: { field: Shown; details: MandateDetails | undefined }) {
  return (
    <TextField
      label={field.label}
      placeholder={field.placeholder}
      keyboardType={field.numeric ? 'number-pad' : 'default'}
      maxLength={field.maxLength}
      editable={false}
      value={String(details?.[field.member] ?? '')}
    />
  );
}

export default function Form1({ navigation, route }: ScreenProps<'Form1'>) {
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
        if (outcome.kind !== 'refused') return;
        showAlert(INVALID_REFERENCE);
        navigation.navigate('Mobilelogin');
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
    if (!outcome || outcome.kind === 'failed') return;
    // A refusal keeps the borrower on the form, with the server's words.
    showAlert(outcome.msg || (outcome.kind === 'refused' ? ERROR_MESSAGE : ''));
    if (outcome.kind === 'accepted')
      navigation.navigate('Emandateweb', { user_id: held.user_id, order_id: held.order_id });
  };

  const confirm = () =>
    showTitledAlert(
      'Customer Account No. and IFSC Code',
      'Are you sure wants to continue with this Account No. & IFSC code ?',
      [
        { text: 'YES', onPress: () => void save() },
        { text: 'NO', style: 'cancel' },
      ],
    );

  return (
    <FormScreen
      title="E-Mandate Form"
      navigation={navigation}
      footer={<LinearButton title="Save Information" width={170} onPress={confirm} />}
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
        <Text style={styles.bandText}>Customer Details</Text>
      </View>
      <RadioGroup
        choices={TYPES}
        value={mandateType}
        onChange={(type) => {
          setMandateType(type);
          setBankId('');
        }}
      />
      <SelectField
        label="Bank List"
        options={banks}
        value={bankId}
        onChange={(choice) => setBankId(choice.id ?? '')}
        placeholder={String(held?.bank_name ?? '') || 'Other'}
        placeholderStyle={styles.black}
      />
      {UPPER_FIELDS.map((field) => (
        <ReadOnly key={field.member} field={field} details={held} />
      ))}
      <FieldLabel text="Start Date" />
      {/* The press area lies over the read-only field, not around it: no control in a control. */}
      <View>
        <FormInput
          accessibilityLabel="Start Date shown"
          placeholder="select date"
          editable={false}
          value={startDateShown(start)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start Date"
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
