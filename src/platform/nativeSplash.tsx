import * as SplashScreen from 'expo-splash-screen';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// The phone's own splash (app.json) stays up from the moment the bundle runs, so that no blank
// window shows while the root draws its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

/** Hides the phone's splash, once: it fades over the frame the root has just drawn. */
export function rootDrawn(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root, holding the phone's splash until its first layout. */
export function heldSplash<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return function HeldSplash(props: P) {
    return createElement(
      View,
      { style: styles.root, onLayout: rootDrawn },
      createElement(Root, props),
    );
  };
}
