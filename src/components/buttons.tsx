import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from './BrandGradient';
import { palette } from '../base/palette';

export interface LinearButtonProps {
  title: string;
  onPress?: () => void;
  /** Points or a share of the parent ("80%" by default). */
  width?: DimensionValue;
  marginTop?: number;
  customStyle?: StyleProp<ViewStyle>;
}

/** The active button: brand gradient, rounded ends, always enabled. */
export function LinearButton({
  title,
  onPress,
  width = '80%',
  marginTop,
  customStyle,
}: LinearButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      // Drawn 40 points high: the touch area reaches 48.
      hitSlop={{ top: 4, bottom: 4 }}
      style={[styles.linearOuter, { width, marginTop }, customStyle]}
    >
      <BrandGradient style={styles.linear}>
        <Text style={styles.linearText}>{title}</Text>
      </BrandGradient>
    </Pressable>
  );
}

export interface LoginButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Accepted and ignored: this button never acts. */
  onPress?: unknown;
  /** Why it does not act (what the form lacks), for screen readers. */
  hint?: string;
}

/** The inactive grey button shown while a form is incomplete. It has no action. */
export function LoginButton({ title, style, hint }: LoginButtonProps) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      accessibilityState={{ disabled: true }}
      aria-disabled
      style={[styles.login, style]}
    >
      <Text style={styles.loginText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 40 high: a longer title wraps and the button grows.
  linearOuter: { minHeight: 40, borderRadius: 20, overflow: 'hidden', alignSelf: 'center' },
  // The outer view clips the gradient, so a radius given in customStyle shapes the button.
  linear: {
    flexGrow: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  login: {
    minWidth: 150,
    maxWidth: '100%',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  loginText: { color: palette.lightGrey, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
