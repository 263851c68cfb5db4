/**
 * The app's pictures (the introduction slides and the sign-in screens), drawn as small vector
 * shapes so that they cost nothing to load. The first slide's is also the splash picture.
 * The icons are in `icons.tsx`.
 */
import Svg, { Circle, G, Line, Path, Rect } from '../platform/vector';

/**
 * The size drawn on the screen. Shapes are placed in the units of each picture's `viewBox` and
 * scaled to this size: a slide of 300 units drawn at 150 by 150 shows an 80 unit coin 40 wide.
 */
export interface ArtProps {
  width: number;
  height: number;
}

/**
 * Shared by the pictures, so changing one recolours several: `ROSE` is the disc of slide 2, the
 * shading of the bolt on slide 3 and the keyhole of the padlock.
 */
const PLUM = '#7B4397';
const ROSE = '#B53059';
const RED = '#DC2430';
const BLUSH = '#F6E6EE';
const GOLD = '#F2B84B';
const GOLD_DARK = '#D89A2B';

/**
 * `x` is the coin's middle and `y` the top of its dark edge; the lighter face starts 4 units
 * higher. At y 226 the edge covers 226 to 242 and the face 222 to 236, leaving 6 units of edge in
 * sight below.
 */
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 40} y={y} width={80} height={16} rx={8} fill={GOLD_DARK} />
      <Rect x={x - 40} y={y - 4} width={80} height={14} rx={7} fill={GOLD} />
    </G>
  );
}

/** Slide 1, "Less interest rate": a stack of coins, a percent sign and a falling arrow. */
export function LessInterestArt({ width, height }: ArtProps) {
  // Later shapes are painted over earlier ones, here and in the other pictures. A coin is 20 units
  // high in all, so steps of 20 make the stack touch without gaps: the coin at 206 ends at 222,
  // where the one at 226 begins. The rings and the slash of the percent sign are centred on the
  // disc at (196, 98), so they must move with it. The arrow comes last because it crosses the
  // disc's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={140} fill={BLUSH} />
      <Coin x={110} y={226} />
      <Coin x={110} y={206} />
      <Coin x={110} y={186} />
      <Coin x={110} y={166} />
      <Circle cx={196} cy={98} r={44} fill={PLUM} />
      <Circle cx={180} cy={82} r={9} fill="none" stroke="#FFFFFF" strokeWidth={6} />
      <Circle cx={212} cy={114} r={9} fill="none" stroke="#FFFFFF" strokeWidth={6} />
      <Line
        x1={214}
        y1={76}
        x2={178}
        y2={120}
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M60 70 L110 118 L140 96 L196 176"
        fill="none"
        stroke={RED}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M176 184 L206 192 L204 160 Z" fill={RED} />
    </Svg>
  );
}

/** Slide 2, "Easiest way to get loan": a phone with a ticked request on its screen. */
export function EasyLoanArt({ width, height }: ArtProps) {
  // The order builds the phone up: body, screen, then what the screen shows. The open paths need
  // `fill="none"`, since SVG otherwise fills the area they enclose.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={140} fill={BLUSH} />
      <Rect x={95} y={40} width={110} height={220} rx={18} fill={PLUM} />
      <Rect x={105} y={62} width={90} height={170} rx={6} fill="#FFFFFF" />
      <Rect x={135} y={48} width={30} height={6} rx={3} fill="#FFFFFF" opacity={0.6} />
      <Rect x={117} y={80} width={66} height={10} rx={5} fill={BLUSH} />
      <Rect x={117} y={98} width={46} height={10} rx={5} fill={BLUSH} />
      <Circle cx={150} cy={160} r={34} fill={ROSE} />
      <Path
        d="M134 160 L146 172 L168 148"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={117} y={208} width={66} height={14} rx={7} fill={RED} />
      <Circle cx={226} cy={214} r={22} fill={GOLD} />
      <Path
        d="M214 206 H238 M214 214 H238 M222 206 C236 206 236 222 222 222 L236 232"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Slide 3, "Instant loan": a banknote with a lightning bolt. */
export function InstantLoanArt({ width, height }: ArtProps) {
  // The two notes are the same size, the dark one 12 units further left and lower, so it shows as
  // a thick edge. The pale circles are centred on the upper note, at (147, 186). The shading
  // repeats the first three points of the bolt, so a change to one path has to be made in both.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={140} fill={BLUSH} />
      <Rect x={40} y={150} width={190} height={96} rx={10} fill={GOLD_DARK} />
      <Rect x={52} y={138} width={190} height={96} rx={10} fill={GOLD} />
      <Circle cx={147} cy={186} r={26} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={76} cy={186} r={8} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={218} cy={186} r={8} fill="#FFFFFF" opacity={0.7} />
      <Path d="M176 34 L112 128 L150 128 L128 212 L204 104 L164 104 L190 34 Z" fill={RED} />
      <Path d="M176 34 L112 128 L150 128 L160 96 Z" fill={ROSE} opacity={0.6} />
    </Svg>
  );
}

/** The padlock of the sign-in screen. */
export function PadlockArt({ width, height }: ArtProps) {
  // White on a see-through disc, so it needs a coloured ground behind it. The shackle ends at y 54
  // and the body, painted after it, starts at 52 and hides the rounded ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFFFFF" opacity={0.18} />
      <Path
        d="M40 54 V40 C40 22 80 22 80 40 V54"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Rect x={28} y={52} width={64} height={48} rx={10} fill="#FFFFFF" />
      <Circle cx={60} cy={72} r={7} fill={ROSE} />
      <Rect x={57} y={74} width={6} height={14} rx={3} fill={ROSE} />
    </Svg>
  );
}

/** The message picture of the code screen: a phone receiving a code. */
export function CodeMessageArt({ width, height }: ArtProps) {
  // The bubble is painted after the phone because it reaches past the phone's right edge: it spans
  // x 62 to 106, the phone ends at 84. Its three dots stand 11 units apart around the bubble's
  // middle, (84, 49).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFFFFF" opacity={0.18} />
      <Rect x={36} y={16} width={48} height={88} rx={9} fill="#FFFFFF" />
      <Rect x={42} y={26} width={36} height={64} rx={3} fill={BLUSH} />
      <Rect x={62} y={36} width={44} height={26} rx={8} fill={GOLD} />
      <Circle cx={73} cy={49} r={3} fill="#FFFFFF" />
      <Circle cx={84} cy={49} r={3} fill="#FFFFFF" />
      <Circle cx={95} cy={49} r={3} fill="#FFFFFF" />
      <Circle cx={60} cy={97} r={3} fill={PLUM} />
    </Svg>
  );
}
