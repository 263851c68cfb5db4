/** The fixed pictures of the mandate screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../components';

/** A bank card under a phone: the reference id screen. */
export function MandateArt({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120" accessibilityElementsHidden>
      <Rect x="8" y="30" width="104" height="66" rx="8" fill={palette.purple} opacity={0.85} />
      <Rect x="8" y="44" width="104" height="12" fill="#FFFFFF" opacity={0.5} />
      <Rect x="20" y="70" width="40" height="8" rx="3" fill="#FFFFFF" opacity={0.8} />
      <Rect
        x="96"
        y="12"
        width="52"
        height="96"
        rx="8"
        fill="#FFFFFF"
        stroke={palette.purple}
        strokeWidth="3"
      />
      <Circle cx="122" cy="96" r="4" fill={palette.purple} />
      <Path
        d="M108 54l9 9 17-19"
        stroke="#2E9E5B"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A message with a code: the code entry screen. */
export function CodeArt({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120" accessibilityElementsHidden>
      <Rect x="30" y="20" width="100" height="70" rx="10" fill={palette.purple} opacity={0.85} />
      <Path d="M58 90l-8 18 26-18z" fill={palette.purple} opacity={0.85} />
      {[50, 70, 90, 110].map((x) => (
        <Circle key={x} cx={x} cy="55" r="6" fill="#FFFFFF" />
      ))}
    </Svg>
  );
}
