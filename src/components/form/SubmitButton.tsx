import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { LinearButton, LoginButton } from '../buttons';

export interface SubmitButtonProps {
  /** Active (the gradient button) once the form is complete; inert grey otherwise. */
  active: boolean;
  title: string;
  /** The inert button's title where it differs from the active one. */
  inertTitle?: string;
  onPress: () => void;
  width?: DimensionValue;
  marginTop?: number;
  /** The inert button's own style (its size and margins). */
  inertStyle?: StyleProp<ViewStyle>;
}

/** A form's send button: inert while the form is incomplete, active once it is complete. */
export function SubmitButton({
  active,
  title,
  inertTitle,
  onPress,
  width,
  marginTop,
  inertStyle,
}: SubmitButtonProps) {
  return active ? (
    <LinearButton title={title} onPress={onPress} width={width} marginTop={marginTop} />
  ) : (
    <LoginButton title={inertTitle ?? title} style={inertStyle} />
  );
}
