/**
 * The windows the dialog hosts draw in. On the phone every `Modal` is a window of its own,
 * above the app's window: an alert or the date dialog opens a transparent window of its own,
 * which stands above every window opened before it and takes the back button (its
 * `onRequestClose`) while it is open. A toast with no alert open is drawn over the app's
 * window and takes no touches.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const keepOpen = () => undefined;

/** A window above every other; the back button does not close it. */
export function TopWindow({ children }: { children: ReactNode }) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={keepOpen}
    >
      {children}
    </Modal>
  );
}

/** Where toasts are drawn when no alert window is open. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 25 },
});
