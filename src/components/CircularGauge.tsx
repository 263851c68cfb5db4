/*
 * Draws a progress ring from two circles of the same radius: a full one as the track and, above
 * it, one whose single dash is shifted to show only part of itself. The fill is clamped to a
 * share, an effect animates `progress` towards it, and the dash offset follows `progress`. Screen
 * readers get the final percentage at once, without waiting for the animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../base/palette';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularGaugeProps {
  /** The share to fill, from 0 to 1 (clamped). */
  fill: number;
  size?: number;
  width?: number;
  color?: string;
  backgroundColor?: string;
  durationMs?: number;
  children?: ReactNode;
  /** What the gauge shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A ring that fills up to `fill` with an animation; `children` sit in its middle. */
export function CircularGauge({
  fill,
  size = 200,
  width = 14,
  color = palette.purple,
  backgroundColor = palette.grey,
  durationMs = 1200,
  children,
  accessibilityLabel = 'Progress',
}: CircularGaugeProps) {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through, as from 0 /
  // 0; infinity also counts as empty, while 1.3 becomes 1.
  const share = Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
  // A stroke is drawn half on each side of its circle, so half of `width` is kept free all round:
  // 200 and 14 give a radius of 93, and the outer edge touches 100.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Made once and kept for the component's life; a new value on each render would put the ring
  // back to empty.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts or the gauge goes away. `progress`
    // stays where it was, so a new fill carries on from there and not from 0.
    return () => animation.stop();
  }, [share, durationMs, progress]);

  // The dash is as long as the ring, so the offset is the part left out: with a circumference of
  // about 584, a share of 0.25 ends at 438 and shows 146. The quarter turn back in `transform`
  // makes the arc begin at the top.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
