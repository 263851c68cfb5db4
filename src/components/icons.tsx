/*
 * Draws the app's icons as inline SVG. Their shapes are laid out on a 24 by 24 grid, and `size`
 * sets both width and height, so a shape scales without its coordinates changing. Icons with
 * several parts or drawn lines have their own component, while those made of one filled path come
 * from a shared factory at the end. Callers may override size and colour; the defaults differ from
 * icon to icon.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../base/palette';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Line widths are in grid units, so they scale with the icon: 1.8 at size 32 is drawn 1.8 × 32 /
 * 24 = 2.4 wide.
 */
interface StrokeIconProps extends IconProps {
  /** The width of the drawn lines. */
  weight?: number;
}

export function BackArrowIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

export function DownArrowIcon({ size = 20, color = '#3C373F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={color} />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker background or a `color` to be seen.
 */
export function TickIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </Svg>
  );
}

/**
 * The body needs `fill="none"` because SVG fills shapes with black by default; the second path is
 * only straight lines, which enclose nothing to fill.
 */
export function CalendarIcon({ size = 22, color = palette.purple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CameraIcon({
  size = 32,
  color = palette.lightGrey,
  weight = 1.8,
}: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={weight}
      />
      <Circle cx={12} cy={13} r={4} fill="none" stroke={color} strokeWidth={weight} />
    </Svg>
  );
}

export function GalleryIcon({ size = 22, color = palette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={2} fill={color} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The arrow head is an open path, but SVG would still fill the triangle between its ends;
 * `fill="none"` keeps it a line.
 */
export function UploadIcon({ size = 24, color = palette.purple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 16V4M7 9l5-5 5 5" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M4 16v4h16v-4" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Drawn in order: page outline, solid band over it, then the letters on the band. The letters are
 * centred at x = 10, the middle of a band running from 3 to 17, and stay white whatever `color`
 * is, so a white `color` would hide them.
 */
export function PdfIcon({ size = 28, color = palette.red }: IconProps) {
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

export function CloseIcon({ size = 22, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}

export function BinIcon({ size = 18, color = palette.white }: IconProps) {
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

export function DocumentIcon({ size = 16, color = palette.purple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h8l5 5v15H6z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14 2v5h5M9 13h7M9 17h7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Makes an icon component from one filled path. Call it at module level, as below: calling it
 * during a render would give React a new component type each time, and the icon would be remounted
 * instead of updated.
 */
function pathIcon(d: string) {
  return function Icon({ size = 24, color = '#3C373F' }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

export const BellIcon = pathIcon(
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
);
export const HomeIcon = pathIcon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const ArrowIcon = pathIcon('M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
/**
 * The three text lines are holes in the receipt, not shapes on top. They run clockwise and the
 * outline anticlockwise, so the default nonzero fill rule leaves them empty; reversing either
 * direction would fill them in.
 */
export const LoansIcon = pathIcon(
  'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
);
/**
 * The two gaps in the card are cut the same way, by running against the direction of the outline.
 */
export const MandateIcon = pathIcon(
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
);
export const ProfileIcon = pathIcon(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
