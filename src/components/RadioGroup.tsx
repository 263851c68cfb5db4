import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';

export interface RadioChoice<V> {
  value: V;
  label: string;
}

export interface RadioGroupProps<V> {
  choices: readonly RadioChoice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  horizontal?: boolean;
}

/** Radio buttons: one choice of a few, side by side or stacked. */
export function RadioGroup<V>({ choices, value, onChange, horizontal = true }: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={horizontal ? styles.row : undefined}>
      {choices.map((choice) => {
        const selected = choice.value === value;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(choice.value)}
            style={styles.choice}
          >
            <View style={[styles.ring, selected && styles.ringOn]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 36 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: palette.purple },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.purple },
  label: { marginLeft: 8, fontSize: 15, color: palette.black },
});
