/**
 * The references step: up to four people with name, relation and mobile number. Two complete
 * references (the first pair or the second) are enough; all four always go to the server.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '../../api/hooks';
import { saveReferences } from '../../api/profile';
import { DocumentIcon, DownArrowIcon, palette } from '../../components';
import { FormScreen, SubmitButton, TextField } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import type { RootStackParamList, ScreenProps } from '../../base/routeParams';
import { referencesComplete, type Reference } from './rules';

export const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Others'] as const;

const EMPTY: Reference = { name: '', relation: null, phone: '' };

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

  const { submit } = useSubmit(saveReferences);
  const send = async () => {
    const outcome = await submit(references);
    if (outcome?.kind !== 'accepted') return;
    showAlert(outcome.msg);
    navigation.replace('Document', documentParams(route.params));
  };

  return (
    <FormScreen title="Upload Reference" hideBack contentStyle={styles.form}>
      <Text accessibilityRole="header" style={styles.heading}>
        Please Upload your 4 references
      </Text>
      {references.map((reference, index) => {
        const number = index + 1;
        return (
          <Fragment key={number}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <LabelWithIcon text="Reference" />
            <TextField
              label={`Name ${number}`}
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
            <TextField
              label={`Phone ${number}`}
              keyboardType="number-pad"
              maxLength={10}
              value={reference.phone}
              onChangeText={(phone) => update(index, { phone })}
            />
          </Fragment>
        );
      })}
      <View style={styles.send}>
        <SubmitButton
          active={referencesComplete(references)}
          title="Upload And Save"
          onPress={() => void send()}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  form: { paddingTop: 16, paddingBottom: 40 },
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
