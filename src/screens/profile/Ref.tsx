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
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import { referencesComplete, type Reference } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

/** The relations offered, as sent, each with the key of the text shown for it. */
export const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Others'] as const;

const RELATION_TEXTS: Record<(typeof RELATIONS)[number], Key> = {
  Father: 'profile.relation.father',
  Mother: 'profile.relation.mother',
  Brother: 'profile.relation.brother',
  Sister: 'profile.relation.sister',
  Others: 'profile.relation.others',
};

/** The shown text of a relation held as sent (one not offered here is shown as it is). */
function relationText(t: (key: Key) => string, relation: string): string {
  const key = (RELATION_TEXTS as Record<string, Key | undefined>)[relation];
  return key ? t(key) : relation;
}

/**
 * One object fills all four places at the start. That works because `update` copies a reference
 * and does not change it in place. A null relation means none chosen, and it is sent as null, not
 * as empty text.
 */
const EMPTY: Reference = { name: '', relation: null, phone: '' };

/** Hands on the parameters that arrived, and only those. */
function documentParams(params: RootStackParamList['Ref']): RootStackParamList['Document'] {
  // Stays an empty object when Ref was opened without parameters.
  const next: NonNullable<RootStackParamList['Document']> = {};
  for (const key of ['aadharNumber', 'panNumber', 'aadharimgs'] as const) {
    // An undefined value is skipped, so its key does not exist on the result: { panNumber:
    // 'ABCDE1234F' } yields that one key and no empty companions.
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
  const t = useTexts(profile);
  const [open, setOpen] = useState(false);
  const shown = value === null ? t('profile.ref.selectRelation') : relationText(t, value);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t('profile.ref.relation', { number })}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={styles.select}
      >
        <Text style={[styles.selectText, value === null && styles.placeholder]}>{shown}</Text>
        <DownArrowIcon />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.items}>
          {RELATIONS.map((relation) => (
            <Pressable
              key={relation}
              accessibilityRole="menuitem"
              accessibilityLabel={relationText(t, relation)}
              accessibilityState={{ selected: relation === value }}
              onPress={() => {
                setOpen(false);
                onChoose(relation);
              }}
              style={[styles.item, relation === value && styles.itemChosen]}
            >
              <Text style={styles.selectText}>{relationText(t, relation)}</Text>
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
  const t = useTexts(profile);
  const [references, setReferences] = useState<Reference[]>([EMPTY, EMPTY, EMPTY, EMPTY]);

  const update = (index: number, change: Partial<Reference>) =>
    setReferences((current) =>
      current.map((reference, at) => (at === index ? { ...reference, ...change } : reference)),
    );

  const { submit } = useSubmit(saveReferences);
  const send = async () => {
    const outcome = await submit(references);
    if (outcome?.kind !== 'accepted') return;
    if (outcome.msg) showAlert(outcome.msg);
    navigation.replace('Document', documentParams(route.params));
  };

  return (
    <FormScreen title={t('profile.ref.title')} hideBack contentStyle={styles.form}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('profile.ref.heading')}
      </Text>
      {references.map((reference, index) => {
        const number = index + 1;
        return (
          <Fragment key={number}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <LabelWithIcon text={t('profile.ref.reference')} />
            <TextField
              label={t('profile.ref.name', { number })}
              value={reference.name}
              onChangeText={(name) => update(index, { name })}
            />
            <LabelWithIcon text={t('profile.ref.relation', { number })} />
            <RelationSelect
              number={number}
              value={reference.relation}
              onChoose={(relation) => update(index, { relation })}
            />
            <LabelWithIcon text={t('profile.ref.reference')} />
            <TextField
              label={t('profile.ref.phone', { number })}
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
          title={t('profile.ref.send')}
          onPress={() => void send()}
        />
      </View>
    </FormScreen>
  );
}

/**
 * The open list has no top border because it hangs directly under the control, whose bottom border
 * closes the gap. `placeholder` and `itemChosen` stand last in their style arrays so that their
 * colours win over the base style.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  form: { paddingTop: 16, paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey, marginTop: 22 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  iconLabelText: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '500',
    color: palette.black,
  },
  select: {
    minHeight: 44,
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
