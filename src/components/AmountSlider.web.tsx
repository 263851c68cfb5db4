/*
 * Draws the amount slider as an HTML range input while keeping the props of the native one, so
 * callers need no change. Movement goes to `onValueChange`, and letting go of the mouse, the touch
 * or a key goes to `onSlidingComplete`, both as numbers.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AmountSliderProps } from './AmountSlider';
import { palette } from '../base/palette';

export type { AmountSliderProps } from './AmountSlider';

/** In a browser the slider is the page's own range input (light, keyboard and touch ready). */
export function AmountSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel = 'Amount',
  style,
}: AmountSliderProps) {
  // Any key release over the input reports, even one that left the value as it was, so
  // `onSlidingComplete` must bear repeated calls with the same amount.
  const report = (event: { currentTarget: { value: string } }) =>
    onSlidingComplete?.(Number(event.currentTarget.value));
  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step,
        value,
        'aria-label': accessibilityLabel,
        'data-testid': 'amount-slider',
        // React fires this throughout a drag, not just at its end. The input hands over text,
        // hence `Number`; as `value` is controlled, the owner must store the new amount or the
        // thumb goes back.
        onChange: (event: { currentTarget: { value: string } }) =>
          onValueChange?.(Number(event.currentTarget.value)),
        onMouseUp: report,
        onTouchEnd: report,
        onKeyUp: report,
        style: {
          width: '100%',
          height: 40,
          margin: 0,
          accentColor: palette.purple,
          cursor: 'pointer',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 40, justifyContent: 'center' },
});
