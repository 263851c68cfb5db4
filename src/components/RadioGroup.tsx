import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TickIcon } from './icons';
import { palette } from '../base/palette';

/** A round mark: a tick on a filled circle when chosen, an empty circle otherwise. */
export function ChoiceMark({
  chosen,
  color = palette.purple,
}: {
  chosen: boolean;
  color?: string;
}) {
  return (
    <View style={[styles.mark, chosen && { borderColor: color, backgroundColor: color }]}>
      {chosen ? <TickIcon size={14} /> : null}
    </View>
  );
}

export interface RadioPressableProps {
  /** The choice's accessible name. */
  label: string;
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far the touch area reaches past the drawn one. */
  hitSlop?: PressableProps['hitSlop'];
  children: ReactNode;
}

/** One choice of several, drawn as its owner likes (a mark, a tile, a card). */
export function RadioPressable({
  label,
  chosen,
  onPress,
  disabled = false,
  style,
  hitSlop,
  children,
}: RadioPressableProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, checked: chosen, disabled }}
      aria-checked={chosen}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export interface RadioChoice<V> {
  value: V;
  label: string;
}

export interface RadioGroupProps<V> {
  choices: readonly RadioChoice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  horizontal?: boolean;
  /** When true the marks do not respond. */
  disabled?: boolean;
  color?: string;
}

/** Radio buttons: one choice of a few, side by side or stacked. */
export function RadioGroup<V>({
  choices,
  value,
  onChange,
  horizontal = true,
  disabled = false,
  color,
}: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={horizontal ? styles.row : undefined}>
      {choices.map((choice) => {
        const selected = choice.value === value;
        return (
          <RadioPressable
            key={choice.label}
            label={choice.label}
            chosen={selected}
            disabled={disabled}
            onPress={() => onChange(choice.value)}
            // Drawn 40 points high: the touch area reaches 48.
            hitSlop={{ top: 4, bottom: 4 }}
            style={styles.choice}
          >
            <ChoiceMark chosen={selected} color={color} />
            <Text style={styles.label}>{choice.label}</Text>
          </RadioPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 28, minHeight: 40 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, fontSize: 15, color: palette.black },
});
