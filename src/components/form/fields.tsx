/** The labelled fields of the forms: a label above a bordered text field or choice list. */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Dropdown, type DropdownChoice, type DropdownOption } from '../Dropdown';
import { palette } from '../../base/palette';
import { useTexts } from '../../base/text';
import type { Problem } from './useForm';

export function FieldLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

/** A field's problem, under the field; nothing when it has none. */
export function FieldProblem({ problem }: { problem?: Problem }) {
  const t = useTexts();
  if (!problem) return null;
  return (
    <Text style={styles.problem} accessibilityLiveRegion="polite">
      {t(problem)}
    </Text>
  );
}

export interface FormInputProps extends TextInputProps {
  /** Names the field for screen readers. */
  accessibilityLabel: string;
}

/** A bordered text field; read-only fields are shaded. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  { style, editable = true, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={palette.greyText}
      editable={editable}
      style={[styles.input, !editable && styles.locked, style]}
      {...props}
    />
  );
});

export interface TextFieldProps extends Omit<TextInputProps, 'accessibilityLabel'> {
  /** Shown above the field; also the field's accessible name unless `accessibilityLabel` says otherwise. */
  label: string;
  accessibilityLabel?: string;
  /** Drawn after the field, inside its row (an icon, a button). */
  trailing?: ReactNode;
  /** Half the row's width, beside another field. */
  half?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown under the field (the form's binding gives it once the borrower has left the field). */
  problem?: Problem;
}

/** A label, its text field and the field's problem. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    accessibilityLabel,
    trailing,
    half,
    containerStyle,
    labelStyle,
    placeholder,
    problem,
    ...input
  },
  ref,
) {
  return (
    <View style={[half && fieldStyles.half, containerStyle]}>
      <FieldLabel text={label} style={labelStyle} />
      <View style={trailing ? styles.row : undefined}>
        <FormInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholder={placeholder ?? label}
          style={trailing ? styles.grow : undefined}
          {...input}
        />
        {trailing}
      </View>
      <FieldProblem problem={problem} />
    </View>
  );
});

/** A text field for a password: its text hidden, nothing capitalised or corrected. */
export const PasswordField = forwardRef<TextInput, Omit<TextFieldProps, 'secureTextEntry'>>(
  function PasswordField(props, ref) {
    return (
      <TextField ref={ref} secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />
    );
  },
);

export interface SelectFieldProps<T extends DropdownOption> {
  label: string;
  /** The control's accessible name where it differs from the label. */
  accessibilityLabel?: string;
  options: readonly T[];
  /** The chosen option's id; undefined or '' shows the placeholder. */
  value?: string;
  onChange: (choice: DropdownChoice<T>) => void;
  /** The title of the list that slides up (the label by default). */
  listTitle?: string;
  placeholder?: string;
  /** The placeholder's text style (light grey by default). */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Shown when `value` names no option of the list (a value saved before the list came). */
  fallbackTitle?: string;
  disabled?: boolean;
  /** Shown while the list is open and nothing is chosen. */
  openText?: string;
  /** Half the row's width, beside another field. */
  half?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown under the list (the form's binding gives it once the borrower has chosen). */
  problem?: Problem;
}

/** A label, a choice list whose chosen value the form holds, and the field's problem. */
export function SelectField<T extends DropdownOption>({
  label,
  accessibilityLabel,
  options,
  value,
  onChange,
  listTitle,
  placeholder = 'Please Select',
  placeholderStyle = styles.placeholder,
  fallbackTitle,
  disabled,
  openText,
  half,
  containerStyle,
  labelStyle,
  problem,
}: SelectFieldProps<T>) {
  // A value emptied (by the cancel row, or by the screen) leaves the last row chosen shown,
  // until the value names an option again.
  const [lastTitle, setLastTitle] = useState<string | null>(null);
  const chosen = value ? options.find((option) => option.id === value) : undefined;
  const title = chosen?.title ?? (value ? fallbackTitle : undefined) ?? lastTitle;
  return (
    <View style={[half && fieldStyles.half, containerStyle]}>
      <FieldLabel text={label} style={labelStyle} />
      <Dropdown
        accessibilityLabel={accessibilityLabel ?? label}
        headerTilte={listTitle ?? label}
        placeholderText={placeholder}
        placeHolderTextStyle={placeholderStyle}
        options={options}
        selectedTitle={title}
        disabled={disabled}
        openText={openText}
        onSelect={(choice) => {
          if (choice.title !== undefined) setLastTitle(choice.title);
          onChange(choice);
        }}
      />
      <FieldProblem problem={problem} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  /** Two fields side by side. */
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: palette.black, marginTop: 14, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    color: palette.black,
  },
  locked: { backgroundColor: '#F4F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  placeholder: { color: palette.greyText },
  problem: { fontSize: 13, color: palette.red, marginTop: 4 },
});
