/*
 * Draws a tick box with an optional label, the whole row being one touch target. It keeps no
 * state: a tap only calls `onToggle`, and the tick changes when the owner passes a new `checked`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TickIcon } from './icons';
import { palette } from '../base/palette';

export interface CheckboxProps {
  checked: boolean;
  onToggle: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Names the box when it has no label of its own. */
  accessibilityLabel?: string;
  color?: string;
}

export function Checkbox({
  checked,
  onToggle,
  label,
  labelStyle,
  accessibilityLabel,
  color = palette.purple,
}: CheckboxProps) {
  // An explicit `accessibilityLabel` wins over the visible label; a box with neither has no name
  // for screen readers, so callers without a `label` should give one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      // The row is drawn 32 points high (the box 20 wide): the touch area reaches 48 by 48.
      hitSlop={HIT_SLOP}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
        {checked ? <TickIcon size={14} /> : null}
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Added to the drawn size: 8 + 32 + 8 = 48 points high and, for a box without a label, 14 + 20 +
 * 14 = 48 wide. Changing the row's `minHeight` or the box's width means changing these too.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 14, right: 14 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, fontSize: 14, color: palette.black, flexShrink: 1 },
});
