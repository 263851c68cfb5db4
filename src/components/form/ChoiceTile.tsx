import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../base/palette';
import { ChoiceMark, RadioPressable } from '../RadioGroup';

/** The tick colour of a chosen tile. */
export const CHOSEN_GREEN = '#2E9E5B';

export interface ChoiceTileProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn before the title (a bank's mark, an icon). */
  leading?: ReactNode;
}

/** A bordered tile that is chosen by a press: a tick on green when chosen, a circle otherwise. */
export function ChoiceTile({ title, chosen, onPress, disabled = false, leading }: ChoiceTileProps) {
  return (
    <RadioPressable
      label={title}
      chosen={chosen}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen]}
    >
      {leading}
      <Text style={[styles.title, leading ? styles.afterLeading : undefined]}>{title}</Text>
      <ChoiceMark chosen={chosen} color={CHOSEN_GREEN} />
    </RadioPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  chosen: { backgroundColor: '#E3F6E9', borderColor: '#9ED8B0' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: palette.black },
  afterLeading: { marginLeft: 12 },
});
