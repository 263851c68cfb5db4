import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressBack } from './backChain';

export {
  addBackGuard,
  addBackHandler,
  pressBack,
  setBackFallback,
  type BackHandlerFn,
} from './backChain';

/**
 * In a browser the Escape key and a back control under the app stand for the phone's back
 * button. Rendered once by the root.
 */
export function BackButtonSource() {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // An open bottom list takes Escape itself (and marks the event as handled).
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        pressBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hardware back"
        testID="hardware-back"
        onPress={pressBack}
        style={styles.button}
      >
        <Text style={styles.text}>◀ Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 6 },
  text: { color: '#fff', fontSize: 14 },
});
