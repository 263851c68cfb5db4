/**
 * A modal window of the app's own, in a browser. Closed, it lets go at once, while it still
 * slides out: the focus goes back to the page, and its controls take no keys, no focus and
 * no pointer. The Escape key reaches it only as the back button (the chain of back handlers);
 * the browser modal's own Escape handling is not used, so the key that opens a window again
 * right after it closed does not close it.
 */
import { useLayoutEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalWindowProps } from './modalWindow';

export type { ModalWindowProps } from './modalWindow';

const viaBackChain = () => undefined;
let windowCount = 0;

export function ModalWindow({ visible, animationType, children }: ModalWindowProps) {
  const [id] = useState(() => `modal-window-${(windowCount += 1)}`);
  useLayoutEffect(() => {
    const own = document.getElementById(id);
    if (!own) return;
    if (visible) {
      own.removeAttribute('inert');
      return;
    }
    const active = document.activeElement;
    if (active instanceof HTMLElement && own.contains(active)) active.blur();
    own.setAttribute('inert', '');
  }, [visible, id]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={viaBackChain}
    >
      <View nativeID={id} style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
