/**
 * The confirmation popup of both identity forms: the details the server read from the card,
 * read-only, and the button that saves them. It has no close control; the screen closes it
 * once the save has been accepted.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearButton, palette } from '../../components';

export function ConfirmPopup({
  children,
  onSubmit,
}: {
  children: ReactNode;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      <View style={styles.box} accessibilityRole="alert" aria-modal>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <LinearButton title="SUBMIT" width={150} marginTop={16} onPress={onSubmit} />
      </View>
    </View>
  );
}

/** Hides what lies beneath the popup from screen readers while it is open. */
export function Beneath({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '88%',
    maxHeight: '86%',
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  fields: { paddingBottom: 4 },
});
