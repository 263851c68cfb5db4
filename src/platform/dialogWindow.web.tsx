/**
 * The windows the dialog hosts draw in, in a browser. An alert or the date dialog is a modal
 * of its own (a layer appended to the page when it opens, so above every modal opened before
 * it; it traps the focus and takes Escape from the modals beneath). Toasts are drawn in a layer
 * fixed above everything that takes no pointer events.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Modal, StyleSheet, View } from 'react-native';

const keepOpen = () => undefined;
let windowCount = 0;

export function TopWindow({ children }: { children: ReactNode }) {
  const [id] = useState(() => `top-window-${(windowCount += 1)}`);
  // While it is open, everything else of the page is inert: out of reach of the pointer,
  // the keyboard and screen readers, as the windows beneath a phone's dialog are.
  useEffect(() => {
    const own = document.getElementById(id)?.closest('body > *');
    const madeInert: Element[] = [];
    for (const element of Array.from(document.body.children)) {
      if (element === own || element.hasAttribute('inert')) continue;
      if (element instanceof HTMLElement && element.dataset.layer === 'toasts') continue;
      if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE') continue;
      element.setAttribute('inert', '');
      madeInert.push(element);
    }
    return () => madeInert.forEach((element) => element.removeAttribute('inert'));
  }, [id]);
  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen}>
      <View nativeID={id} style={styles.layer}>
        {children}
      </View>
    </Modal>
  );
}

export function ToastLayer({ children }: { children: ReactNode }) {
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.dataset.layer = 'toasts';
    div.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;pointer-events:none;display:flex';
    return div;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => {
      element.remove();
    };
  }, [element]);
  return createPortal(
    <View style={styles.layer} pointerEvents="none">
      {children}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
