/*
 * Wraps the community slider in the app's colours and tells screen readers its range and current
 * value. The value belongs to the owner, which gets changes through the callbacks and passes the
 * new value back.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '../base/palette';

export interface AmountSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function AmountSlider({
  accessibilityLabel = 'Amount',
  style,
  ...props
}: AmountSliderProps) {
  // `style` and the label are taken out of `props` beforehand, so the spread at the end carries
  // only the range, the value and the callbacks and can't replace the merged style.
  return (
    <Slider
      testID="amount-slider"
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{
        min: props.minimumValue,
        max: props.maximumValue,
        now: props.value,
        text: String(props.value),
      }}
      minimumTrackTintColor={palette.purple}
      maximumTrackTintColor={palette.lightGrey}
      thumbTintColor={palette.purple}
      style={[{ width: '100%', height: 40 }, style]}
      {...props}
    />
  );
}
