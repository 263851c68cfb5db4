/**
 * The references step: up to four people with name, relation and mobile number. Two complete
 * references (the first pair or the second) are enough; all four always go to the server.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DownArrowIcon, Header, LinearButton, LoginButton, palette } from '../../components';
import { showAlert } from '../../platform/dialogs';
import { api, envelopeOf, ERROR_MESSAGE } from '../../api/client';
import type { RootStackParamList, ScreenProps } from '../../shell/navigation/params';
import { store } from '../../store';
import { messageText } from '../../api/values';
import { DocumentIcon, FieldLabel, FormInput } from './formKit';
import { referencesComplete, type Reference } from './rules';

export const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Others'] as const;

/** The body members of each reference, in the server's order. */
const ORDINALS = ['primary', 'secondary', 'third', 'fourth'] as const;

const EMPTY: Reference = { name: '', relation: null, phone: '' };

export function referenceBody(
  userId: unknown,
  references: readonly Reference[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { user_id: userId };
  ORDINALS.forEach((ordinal, index) => {
    const reference = references[index] ?? EMPTY;
    body[`${ordinal}_reference_name`] = reference.name;
    body[`${ordinal}_reference_relation`] = reference.relation;
    body[`${ordinal}_reference_phone`] = reference.phone;
  });
  return body;
}

/** Hands on the parameters that arrived, and only those. */
function documentParams(params: RootStackParamList['Ref']): RootStackParamList['Document'] {
  const next: NonNullable<RootStackParamList['Document']> = {};
  for (const key of ['aadharNumber', 'panNumber', 'aadharimgs'] as const) {
    if (params && params[key] !== undefined) Object.assign(next, { [key]: params[key] });
  }
  return next;
}

/** A select list that opens in place under its control. */
function RelationSelect({
  number,
  value,
  onChoose,
}: {
  number: number;
  value: string | null;
  onChoose: (relation: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={`Relation ${number}`}
        accessibilityValue={{ text: value ?? 'Select Relation' }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={styles.select}
      >
        <Text style={[styles.selectText, value === null && styles.placeholder]}>
          {value ?? 'Select Relation'}
        </Text>
        <DownArrowIcon />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.items}>
          {RELATIONS.map((relation) => (
            <Pressable
              key={relation}
              accessibilityRole="menuitem"
              accessibilityLabel={relation}
              accessibilityState={{ selected: relation === value }}
              onPress={() => {
                setOpen(false);
                onChoose(relation);
              }}
              style={[styles.item, relation === value && styles.itemChosen]}
            >
              <Text style={styles.selectText}>{relation}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function LabelWithIcon({ text }: { text: string }) {
  return (
    <View style={styles.iconLabel}>
      <DocumentIcon />
      <Text style={styles.iconLabelText}>{text}</Text>
    </View>
  );
}

export default function Ref({ navigation, route }: ScreenProps<'Ref'>) {
  const [references, setReferences] = useState<Reference[]>([EMPTY, EMPTY, EMPTY, EMPTY]);

  const update = (index: number, change: Partial<Reference>) =>
    setReferences((current) =>
      current.map((reference, at) => (at === index ? { ...reference, ...change } : reference)),
    );

  const send = async () => {
    const user = await store.read('USER_DATA');
    const reply = await api.post('updateReference', referenceBody(user?.user_id, references));
    if (!reply.ok) {
      showAlert(ERROR_MESSAGE);
      return;
    }
    const answer = envelopeOf(reply.body);
    if (answer.status !== true) return;
    showAlert(messageText(answer.msg));
    navigation.replace('Document', documentParams(route.params));
  };

  return (
    <View style={styles.page}>
      <Header title="Upload Reference" hideLeftHeader />
      <Text accessibilityRole="header" style={styles.heading}>
        Please Upload your 4 references
      </Text>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {references.map((reference, index) => {
          const number = index + 1;
          return (
            <Fragment key={number}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <LabelWithIcon text="Reference" />
              <FieldLabel text={`Name ${number}`} />
              <FormInput
                accessibilityLabel={`Name ${number}`}
                placeholder={`Name ${number}`}
                value={reference.name}
                onChangeText={(name) => update(index, { name })}
              />
              <LabelWithIcon text={`Relation ${number}`} />
              <RelationSelect
                number={number}
                value={reference.relation}
                onChoose={(relation) => update(index, { relation })}
              />
              <LabelWithIcon text="Reference" />
              <FieldLabel text={`Phone ${number}`} />
              <FormInput
                accessibilityLabel={`Phone ${number}`}
                placeholder={`Phone ${number}`}
                keyboardType="number-pad"
                maxLength={10}
                value={reference.phone}
                onChangeText={(phone) => update(index, { phone })}
              />
            </Fragment>
          );
        })}
        <View style={styles.send}>
          {referencesComplete(references) ? (
            <LinearButton title="Upload And Save" onPress={() => void send()} />
          ) : (
            <LoginButton title="Upload And Save" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: palette.black,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  form: { padding: 20, paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey, marginTop: 22 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  iconLabelText: { marginLeft: 6, fontSize: 14, fontWeight: '500', color: palette.black },
  select: {
    height: 44,
    marginTop: 6,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectText: { flex: 1, fontSize: 15, color: palette.black },
  placeholder: { color: palette.greyText },
  items: { borderWidth: 1, borderTopWidth: 0, borderColor: palette.grey, borderRadius: 6 },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  itemChosen: { backgroundColor: '#F2ECF5' },
  send: { marginTop: 28, alignItems: 'center' },
});
