import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { texts, useLanguage, type ProblemKey } from '../../base/text';
import { LinearButton, LoginButton } from '../buttons';

export interface SubmitButtonProps {
  /**
   * Active (the gradient button) once the form is complete; inert grey otherwise, its hint
   * saying what is missing. A form's `complete` and `missing`, or `active` alone.
   */
  form?: { complete: boolean; missing: readonly ProblemKey[] };
  active?: boolean;
  title: string;
  /** The inert button's title where it differs from the active one. */
  inertTitle?: string;
  onPress: () => void;
  width?: DimensionValue;
  marginTop?: number;
  /** The inert button's own style (its size and margins). */
  inertStyle?: StyleProp<ViewStyle>;
  /** What the form still lacks (the form's `missing`): the inert button's hint. */
  missing?: readonly ProblemKey[];
}

/** The hint of an inert send button: what is missing, one item after another. */
export function missingHint(missing: readonly ProblemKey[]): string | undefined {
  const t = texts();
  return missing.length > 0 ? missing.map((key) => t(key)).join('. ') : undefined;
}

/**
 * A form's send button: inert while the form is incomplete, saying what is missing to screen
 * readers; active once it is complete.
 */
export function SubmitButton({
  form,
  active = form?.complete ?? false,
  title,
  inertTitle,
  onPress,
  width,
  marginTop,
  inertStyle,
  missing = form?.missing ?? [],
}: SubmitButtonProps) {
  useLanguage();
  return active ? (
    <LinearButton title={title} onPress={onPress} width={width} marginTop={marginTop} />
  ) : (
    <LoginButton title={inertTitle ?? title} style={inertStyle} hint={missingHint(missing)} />
  );
}
