/** Field pieces and drawn marks that the profile forms share. */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../components';

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export interface FormInputProps extends TextInputProps {
  /** Names the field for screen readers. */
  accessibilityLabel: string;
}

/** A bordered text field of the profile forms. */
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

export function CalendarIcon({ size = 22, color = palette.purple }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CameraIcon({ size = 32, color = palette.lightGrey }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={13} r={4} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function BinIcon({ size = 18, color = palette.white }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function DocumentIcon({ size = 16, color = palette.purple }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h8l5 5v15H6z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14 2v5h5M9 13h7M9 17h7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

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
});
