/** The drawn marks of the loan application. */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../components';

/**
 * The shapes are laid out on a 24 by 24 grid that `size` scales as a whole, strokes included: at
 * size 48 the stroke of 2 is drawn 4 wide.
 */
export function UploadIcon({ size = 24, color = palette.purple }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 16V4M7 9l5-5 5 5" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M4 16v4h16v-4" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Drawing order matters: the filled box covers part of the outline, and the letters go on top.
 * They are centred at x 10, the middle of a box from 3 to 17. `color` changes the outline and the
 * box, while the letters stay white.
 */
export function PdfIcon({ size = 28, color = palette.red }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2h10l5 5v15H5z" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={12} width={14} height={7} rx={1} fill={color} />
      <SvgText x={10} y={17.6} fontSize={5.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/**
 * The cast lets a caller pass any string as the colour, however narrow the type of `palette.red`
 * is.
 */
export function BinIcon({ size = 20, color = palette.red as string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * `fill="none"` is needed on both shapes, because SVG fills with black by default.
 */
export function CameraIcon({ size = 30, color = palette.lightGrey }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={13} r={4} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Two crossing straight strokes enclose no area, so no fill has to be turned off here.
 */
export function CloseIcon({ size = 22, color = palette.black }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}
