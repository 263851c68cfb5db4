/*
 * Draws the open date request as a browser date input in a top window and hands the answer back to
 * the shared request state. `pickDate` stores a request, the host renders again through its
 * subscription, and OK or Cancel calls `answerDateRequest`, which clears the request and settles
 * the promise. In between, the day is held as `YYYY-MM-DD` text, the form a date input reads and
 * reports.
 */
import { createElement, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Veil } from './Veil';
import { useTexts } from '../base/text';
import { TopWindow } from './dialogWindow';

import { answerDateRequest, currentDateRequest, subscribeDateRequest } from './datePickerState';

export { pickDate, type PickDateOptions } from './datePickerState';

/**
 * Uses the local date parts, because `toISOString` converts to UTC and can land on a neighbouring
 * day. Months count from 0, so `new Date(2024, 2, 5)` gives `2024-03-05`.
 */
function isoDay(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns local midnight of the day, so the request's time of day is not kept. A cleared input
 * reports empty text, which does not match and gives null.
 */
function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * A browser has no date dialog of the phone's kind: a date input in a window of its own above
 * every other stands in.
 */
export function DatePickerHost() {
  const request = useSyncExternalStore(subscribeDateRequest, currentDateRequest);
  if (!request) return null;
  return (
    <TopWindow>
      <WebDateModal key={request.value.getTime()} initial={isoDay(request.value) ?? ''} />
    </TopWindow>
  );
}

function WebDateModal({ initial }: { initial: string }) {
  const t = useTexts();
  const request = currentDateRequest();
  // `initial` counts only on mount. The host's key remounts the modal when a request with another
  // time replaces the open one, so the text starts again from the new value.
  const [text, setText] = useState(initial);
  const min = isoDay(request?.minimumDate);
  const max = isoDay(request?.maximumDate);
  const chosen = fromIsoDay(text);
  // Zero-padded year-first text sorts in date order, so strings compare correctly: `2024-03-05` is
  // after `2024-02-28`. Both limits are inclusive, and a missing one leaves that side open.
  const inRange = chosen && (!min || text >= min) && (!max || text <= max);
  return (
    <Veil dim={0.4}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{t('common.chooseDate')}</Text>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          'data-testid': 'date-input',
          value: text,
          min,
          max,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8, marginBottom: 12 },
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            style={styles.button}
            onPress={() => answerDateRequest(null)}
          >
            <Text style={styles.buttonText}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.ok')}
            accessibilityState={{ disabled: !inRange }}
            style={styles.button}
            onPress={() => inRange && answerDateRequest(chosen)}
          >
            <Text style={[styles.buttonText, !inRange && styles.inactive]}>{t('common.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: '#212121' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#7B4397' },
  inactive: { color: '#A7A7A7' },
});
