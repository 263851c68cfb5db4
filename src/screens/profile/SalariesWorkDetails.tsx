/**
 * Bank details: the last profile step when opened from Document (an empty form that is
 * saved), and the stored details, locked, when opened from anywhere else.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useRequest, useSubmit } from '../../api/hooks';
import {
  banksByType,
  saveBankDetails,
  storedBankDetails,
  type BankListKind,
} from '../../api/profile';
import { useOptionList } from '../../api/useOptionList';
import { Dropdown, RadioGroup } from '../../components';
import {
  ChoiceTile,
  CHOSEN_GREEN,
  FormScreen,
  SelectField,
  NO_PROBLEMS,
  SubmitButton,
  TextField,
  useForm,
} from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import { bankComplete, bankNameOf } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

type ListKind = BankListKind;

const KINDS: { value: ListKind; label: Key }[] = [
  { value: 'NetBanking', label: 'profile.bank.netBanking' },
  { value: 'DebitCard', label: 'profile.bank.debitCard' },
];

/** The four tiles, each with a drawn mark of its own colour. */
export const POPULAR_BANKS = [
  { name: 'Axis Bank', initial: 'A', colour: '#97144D' },
  { name: 'HDFC Bank', initial: 'H', colour: '#004C8F' },
  { name: 'ICICI Bank', initial: 'I', colour: '#F37021' },
  { name: 'SBI Bank', initial: 'S', colour: '#22409A' },
] as const;

function BankMark({ initial, colour }: { initial: string; colour: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={colour} />
      <SvgText x={16} y={21} fontSize={15} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {initial}
      </SvgText>
    </Svg>
  );
}

interface BankFields {
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  account_type: string;
}

const NO_BANKS: never[] = [];

const EMPTY_FIELDS: BankFields = {
  account_holder_name: '',
  account_number: '',
  ifsc_code: '',
  account_type: '',
};

export default function SalariesWorkDetails({
  navigation,
  route,
}: ScreenProps<'SalariesWorkDetails'>) {
  const t = useTexts(profile);
  const entry = route.params?.from === 'Document';
  const [kind, setKind] = useState<ListKind>('NetBanking');
  const [popularBank, setPopularBank] = useState('');
  const [otherBank, setOtherBank] = useState('');
  const netBanks = useRequest(banksByType, 'NetBanking').data ?? NO_BANKS;
  const debitBanks = useRequest(banksByType, 'DebitCard').data ?? NO_BANKS;
  const accountTypes = useOptionList('get_account_type');
  const form = useForm(EMPTY_FIELDS, () => NO_PROBLEMS);
  const { values: fields, set: setField } = form;
  const [editable, setEditable] = useState(true);

  useRequest(storedBankDetails, undefined, {
    enabled: !entry,
    onOutcome: (outcome) => {
      if (outcome.kind !== 'accepted') return;
      const stored = outcome.data;
      setEditable(false);
      form.merge({
        account_holder_name: stored.account_holder_name,
        account_number: stored.account_number,
        ifsc_code: stored.ifsc_code,
        account_type: stored.account_type,
      });
      setPopularBank(stored.bank_name);
    },
  });

  const { submit } = useSubmit(saveBankDetails);
  const save = async () => {
    const outcome = await submit({
      ...fields,
      bank_name: bankNameOf({ popularBank, otherBank }),
    });
    if (outcome?.kind === 'accepted') navigation.replace('Home');
  };

  const complete = bankComplete({
    account_holder_name: fields.account_holder_name,
    account_type: fields.account_type,
    popularBank,
    otherBank,
  });

  return (
    <FormScreen
      title={t('profile.bank.title')}
      navigation={navigation}
      footer={
        entry ? (
          <SubmitButton
            active={complete}
            title={t('profile.bank.send')}
            onPress={() => void save()}
          />
        ) : null
      }
    >
      <View style={styles.radios}>
        <RadioGroup
          choices={KINDS.map(({ value, label }) => ({ value, label: t(label) }))}
          value={kind}
          disabled={!editable}
          color={CHOSEN_GREEN}
          onChange={(value) => {
            setKind(value);
            setOtherBank('');
          }}
        />
      </View>
      {POPULAR_BANKS.map((bank) => (
        <ChoiceTile
          key={bank.name}
          title={bank.name}
          chosen={bank.name === popularBank}
          disabled={!editable}
          onPress={() => setPopularBank(bank.name)}
          leading={<BankMark initial={bank.initial} colour={bank.colour} />}
        />
      ))}
      <View style={styles.list}>
        <Dropdown
          accessibilityLabel={t('profile.bank.list')}
          headerTilte={t('profile.bank.list')}
          placeholderText={t('profile.bank.other')}
          options={kind === 'NetBanking' ? netBanks : debitBanks}
          onSelect={(choice) => {
            setOtherBank(choice.id ?? '');
            // The cancel row chooses no bank, so a chosen tile stays.
            if (choice.id !== undefined) setPopularBank('');
          }}
        />
      </View>
      <TextField
        label={t('profile.bank.holder')}
        editable={editable}
        {...form.text('account_holder_name')}
      />
      <TextField
        label={t('profile.bank.number')}
        keyboardType="number-pad"
        maxLength={16}
        editable={editable}
        {...form.text('account_number')}
      />
      <TextField
        label={t('profile.bank.ifsc')}
        maxLength={11}
        autoCapitalize="characters"
        editable={editable}
        value={fields.ifsc_code}
        onChangeText={(text) => setField('ifsc_code')(text.toUpperCase())}
      />
      <SelectField
        label={t('profile.bank.type')}
        options={accountTypes}
        fallbackTitle={fields.account_type}
        {...form.choice('account_type')}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', marginBottom: 12 },
  list: { marginTop: 4 },
});
