/**
 * Alerts and toasts, drawn by one host that the root renders. The same drawing serves the
 * phone, the browser and tests, so an alert is found by its text.
 *
 * The front alert is drawn in a window of its own above every other window (modals
 * included); the alerts raised while it is open wait behind it, in order. While one is open
 * the back button belongs to it and does nothing: it closes only through one of its buttons.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Veil } from './Veil';
import { texts } from '../base/text';
import { addBackGuard } from './backChain';
import { ToastLayer, TopWindow } from './dialogWindow';

const t = texts();

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface AlertEntry {
  kind: 'alert';
  id: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

interface ToastEntry {
  kind: 'toast';
  id: number;
  message: string;
}

type Entry = AlertEntry | ToastEntry;

/** How long a toast stays (a long toast on Android). */
export const TOAST_MS = 3500;

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Entry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A simple alert: one message and a confirming button. */
export function showAlert(message: string, onOk?: () => void): void {
  update([
    ...entries,
    { kind: 'alert', id: nextId++, message, buttons: [{ text: t('common.ok'), onPress: onOk }] },
  ]);
}

/** An alert with a title and buttons (an OK button when none are given). */
export function showTitledAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length ? buttons : [{ text: t('common.ok') }];
  update([...entries, { kind: 'alert', id: nextId++, title, message, buttons: shown }]);
}

/** A long toast at the bottom of the window. */
export function showToast(message: string): void {
  update([...entries, { kind: 'toast', id: nextId++, message }]);
}

/** Removes every open alert and toast (used between tests). */
export function dismissAllDialogs(): void {
  if (entries.length) update([]);
}

/** Whether an alert is open (the back button is then held by it). */
export function alertOpen(): boolean {
  return entries.some((entry) => entry.kind === 'alert');
}

// Ranked above the date dialog: an alert raised over the picker holds the press.
addBackGuard(alertOpen, 2);

function close(id: number) {
  update(entries.filter((entry) => entry.id !== id));
}

function Toast({ entry }: { entry: ToastEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => close(entry.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [entry.id]);
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.toastText}>{entry.message}</Text>
    </View>
  );
}

function Alert({ entry }: { entry: AlertEntry }) {
  return (
    <Veil dim={0.4}>
      <View style={styles.box} accessibilityViewIsModal>
        {/* Its words are announced as an alert when it opens; its buttons stay reachable. */}
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
        </View>
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => {
                close(entry.id);
                button.onPress?.();
              }}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Veil>
  );
}

export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  const front = shown.find((entry): entry is AlertEntry => entry.kind === 'alert');
  const toasts = shown.filter((entry): entry is ToastEntry => entry.kind === 'toast');
  const toastList = toasts.length ? (
    <View style={styles.toasts} pointerEvents="none">
      {toasts.map((entry) => (
        <Toast key={entry.id} entry={entry} />
      ))}
    </View>
  ) : null;
  if (!front) return toastList ? <ToastLayer>{toastList}</ToastLayer> : null;
  return (
    <TopWindow>
      <Alert key={front.id} entry={front} />
      {toastList}
    </TopWindow>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '82%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#7B4397' },
  destructive: { color: '#DC2430' },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: '86%',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
