/**
 * A card for one personal reference that adds it on the server. Given a saved reference
 * (one with an `id`) it shows it locked; opened as a route it starts empty and editable.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { insertReference, type IdConversion, type ReferenceDetails } from '../../api/profile';
import { useSubmit } from '../../api/hooks';
import { Loader, palette } from '../../components';
import { SubmitButton, TextField, useForm } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import { referenceCardProblems, type ReferenceCardForm } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

/** The card's fields, in order: each named by its label (drawn after a blank). */
const FIELDS: readonly ({ field: keyof ReferenceCardForm; label: Key } & TextInputProps)[] = [
  { field: 'name', label: 'profile.card.name' },
  { field: 'mobile', label: 'profile.card.mobile', keyboardType: 'numeric', maxLength: 10 },
  { field: 'email', label: 'profile.card.email', autoCapitalize: 'none' },
  { field: 'occupation', label: 'profile.card.occupation' },
];

export interface ReferenceCardProps {
  /** An existing reference; one with an `id` is shown locked. */
  referenceData?: ReferenceDetails;
  /** Called with the saved reference once the server has added it. */
  onPress?: (saved: ReferenceDetails | undefined) => void;
  /** Called when the close cross is pressed. */
  onCrossPress?: () => void;
}

interface Variant {
  heading: Key;
  /** How the stored user id goes into the request. */
  conversion: IdConversion;
}

export const REFERENCE_ONE: Variant = { heading: 'profile.card.reference1', conversion: 'number' };
export const REFERENCE_TWO: Variant = { heading: 'profile.card.reference2', conversion: 'stored' };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function CrossIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M5 5l14 14M19 5L5 19"
        stroke={palette.black}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ReferenceCard({
  variant,
  referenceData,
  onPress,
  onCrossPress,
}: ReferenceCardProps & { variant: Variant }) {
  const t = useTexts(profile);
  const locked = referenceData?.id !== undefined && referenceData?.id !== null;
  const form = useForm<ReferenceCardForm>(
    () => ({
      name: text(referenceData?.name),
      mobile: text(referenceData?.mobile),
      email: text(referenceData?.email),
      occupation: text(referenceData?.occupation),
    }),
    (values) => referenceCardProblems(values, locked),
  );
  const { submit, busy } = useSubmit(insertReference);
  const { values, text: bind } = form;

  const save = async () => {
    const outcome = await submit({ conversion: variant.conversion, ...values });
    if (outcome?.kind !== 'accepted') return;
    showAlert(t('profile.card.saved'));
    onPress?.(outcome.data);
  };

  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t(variant.heading)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.card.close')}
          hitSlop={10}
          onPress={() => onCrossPress?.()}
        >
          <CrossIcon />
        </Pressable>
      </View>
      {FIELDS.map(({ field, label, ...input }) => (
        <TextField
          key={field}
          label={` ${t(label)}`}
          accessibilityLabel={t(label)}
          placeholder={t('profile.card.placeholder', { label: t(label) })}
          editable={!locked}
          {...input}
          {...bind(field)}
        />
      ))}
      <SubmitButton
        form={form}
        title={t('profile.card.send')}
        marginTop={24}
        onPress={() => void save()}
        inertStyle={styles.inert}
      />
      <Loader showLoader={busy} />
    </View>
  );
}

/** A card opened as a route: empty, editable, and nobody to tell. */
export function ReferenceCardPage({ variant }: { variant: Variant }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
    >
      <ReferenceCard variant={variant} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F1F6' },
  pageContent: { padding: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: palette.black },
  inert: { alignSelf: 'center', marginTop: 24 },
});
