/**
 * Bank details: the last profile step when opened from Document (an empty form that is
 * saved), and the stored details, locked, when opened from anywhere else.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import {
  Dropdown,
  Header,
  LinearButton,
  LoginButton,
  palette,
  ChoiceMark,
  RadioGroup,
} from '../../components';
import type { OptionRecord } from '../../api/options';
import { showAlert } from '../../platform/dialogs';
import { api, envelopeOf, ERROR_MESSAGE } from '../../api/client';
import { useOptionList } from '../../api/useOptionList';
import type { ScreenProps } from '../../shell/navigation/params';
import { store, type SignedInUser } from '../../store';
import { asList, asRecord, asText } from '../../api/values';
import { FieldLabel, FormInput } from './formKit';
import { bankComplete, bankNameOf } from './rules';

type ListKind = 'NetBanking' | 'DebitCard';

/** The tick of the chosen radio mark and bank tile. */
const CHOSEN_GREEN = '#2E9E5B';

const KINDS: { value: ListKind; label: string }[] = [
  { value: 'NetBanking', label: 'Net Banking' },
  { value: 'DebitCard', label: 'Debit Card' },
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

function bankOptionsOf(body: unknown): OptionRecord[] {
  return asList(asRecord(body)?.bank_list).flatMap((entry) => {
    const bank = asRecord(entry);
    if (!bank) return [];
    return [{ id: asText(bank.bank_id), title: asText(bank.bank_name) }];
  });
}

interface BankFields {
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  account_type: string;
}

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
  const entry = route.params?.from === 'Document';
  const [kind, setKind] = useState<ListKind>('NetBanking');
  const [popularBank, setPopularBank] = useState('');
  const [otherBank, setOtherBank] = useState('');
  const [netBanks, setNetBanks] = useState<OptionRecord[]>([]);
  const [debitBanks, setDebitBanks] = useState<OptionRecord[]>([]);
  const accountTypes = useOptionList('get_account_type');
  const [fields, setFields] = useState<BankFields>(EMPTY_FIELDS);
  const [editable, setEditable] = useState(true);
  const [storedType, setStoredType] = useState('');
  const present = useRef(true);

  useEffect(() => {
    present.current = true;
    const whenPresent =
      <T,>(action: (value: T) => void) =>
      (value: T) => {
        if (present.current) action(value);
      };
    void api.get('getbankbyType?type=NetBanking').then(
      whenPresent((reply) => {
        if (reply.ok && reply.httpStatus === 200) setNetBanks(bankOptionsOf(reply.body));
      }),
    );
    void api.get('getbankbyType?type=DebitCard').then(
      whenPresent((reply) => {
        if (reply.ok && reply.httpStatus === 200) setDebitBanks(bankOptionsOf(reply.body));
      }),
    );
    if (!entry) {
      void store
        .read('USER_DATA')
        .then((user) => api.post('UserBankDetails', { user_id: user?.user_id }))
        .then(
          whenPresent((reply) => {
            if (!reply.ok) {
              showAlert(ERROR_MESSAGE);
              return;
            }
            const answer = envelopeOf(reply.body);
            if (reply.httpStatus !== 200 || answer.status !== true) return;
            const result = asRecord(answer.result) ?? {};
            setEditable(false);
            setFields({
              account_holder_name: asText(result.account_holder_name),
              account_number: asText(result.account_number),
              ifsc_code: asText(result.ifsc_code),
              account_type: asText(result.account_type),
            });
            setStoredType(asText(result.account_type));
            setPopularBank(asText(result.bank_name));
          }),
        );
    }
    return () => {
      present.current = false;
    };
  }, [entry]);

  const setField = (field: keyof BankFields) => (value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  const save = async () => {
    const user: SignedInUser | null = await store.read('USER_DATA');
    const reply = await api.post('getUserBankDetails', {
      user_id: user?.user_id,
      bank_name: bankNameOf({ popularBank, otherBank }),
      account_number: fields.account_number,
      ifsc_code: fields.ifsc_code,
      account_holder_name: fields.account_holder_name,
      account_type: fields.account_type,
    });
    if (!present.current) return;
    if (!reply.ok) {
      showAlert(ERROR_MESSAGE);
      return;
    }
    if (reply.httpStatus === 200 && envelopeOf(reply.body).status === true) {
      navigation.replace('Home');
    }
  };

  const complete = bankComplete({
    account_holder_name: fields.account_holder_name,
    account_type: fields.account_type,
    popularBank,
    otherBank,
  });

  return (
    <View style={styles.page}>
      <Header title="Bank Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.radios}>
          <RadioGroup
            choices={KINDS}
            value={kind}
            disabled={!editable}
            color={CHOSEN_GREEN}
            onChange={(value) => {
              setKind(value);
              setOtherBank('');
            }}
          />
        </View>
        {POPULAR_BANKS.map((bank) => {
          const chosen = bank.name === popularBank;
          return (
            <Pressable
              key={bank.name}
              accessibilityRole="radio"
              accessibilityLabel={bank.name}
              accessibilityState={{ checked: chosen, disabled: !editable }}
              aria-checked={chosen}
              disabled={!editable}
              onPress={() => setPopularBank(bank.name)}
              style={[styles.tile, chosen && styles.tileChosen]}
            >
              <BankMark initial={bank.initial} colour={bank.colour} />
              <Text style={styles.tileName}>{bank.name}</Text>
              <ChoiceMark chosen={chosen} color={CHOSEN_GREEN} />
            </Pressable>
          );
        })}
        <View style={styles.list}>
          <Dropdown
            accessibilityLabel="Bank List"
            headerTilte="Bank List"
            placeholderText="Other"
            options={kind === 'NetBanking' ? netBanks : debitBanks}
            onSelect={(choice) => {
              setOtherBank(choice.id ?? '');
              // The cancel row chooses no bank, so a chosen tile stays.
              if (choice.id !== undefined) setPopularBank('');
            }}
          />
        </View>
        <FieldLabel text="Account Holder Name" />
        <FormInput
          accessibilityLabel="Account Holder Name"
          placeholder="Account Holder Name"
          editable={editable}
          value={fields.account_holder_name}
          onChangeText={setField('account_holder_name')}
        />
        <FieldLabel text="Account Number" />
        <FormInput
          accessibilityLabel="Account Number"
          placeholder="Account Number"
          keyboardType="number-pad"
          maxLength={16}
          editable={editable}
          value={fields.account_number}
          onChangeText={setField('account_number')}
        />
        <FieldLabel text="IFSC" />
        <FormInput
          accessibilityLabel="IFSC"
          placeholder="IFSC"
          maxLength={11}
          autoCapitalize="characters"
          editable={editable}
          value={fields.ifsc_code}
          onChangeText={(text) => setField('ifsc_code')(text.toUpperCase())}
        />
        <FieldLabel text="Account Type" />
        <Dropdown
          accessibilityLabel="Account Type"
          headerTilte="Account Type"
          placeholderText={storedType || 'Please Select'}
          placeHolderTextStyle={storedType ? undefined : styles.placeholder}
          options={accountTypes}
          onSelect={(choice) => setField('account_type')(choice.id ?? '')}
        />
      </ScrollView>
      {entry ? (
        <View style={styles.send}>
          {complete ? (
            <LinearButton title="Submit" onPress={() => void save()} />
          ) : (
            <LoginButton title="Submit" />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 20, paddingBottom: 24 },
  radios: { flexDirection: 'row', marginBottom: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  tileChosen: { backgroundColor: '#E3F6E9', borderColor: '#9ED8B0' },
  tileName: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '500', color: palette.black },
  list: { marginTop: 4 },
  placeholder: { color: palette.greyText },
  send: { paddingTop: 12, paddingBottom: 20, alignItems: 'center' },
});
