/**
 * The credit bureaus' marks under "Powered By": four round marks of 50 points, each with the
 * bureau's whole name drawn to fit inside its ring (a long name is narrowed, never cut).
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export interface Bureau {
  /** What screen readers hear. */
  name: string;
  /** The name as the mark writes it. */
  word: string;
  colour: string;
  fontSize: number;
}

export const BUREAUS: readonly Bureau[] = [
  { name: 'Experian', word: 'experian', colour: '#26478D', fontSize: 11 },
  { name: 'Equifax', word: 'EQUIFAX', colour: '#9E1B32', fontSize: 10 },
  { name: 'CRIF', word: 'CRIF', colour: '#0B6E4F', fontSize: 13 },
  { name: 'CIBIL', word: 'CIBIL', colour: '#00467F', fontSize: 12 },
];

const SIZE = 50;
const RING = 2;
/** The widest a name may be drawn: the ring's inner width less a margin on each side. */
export const NAME_WIDTH = 38;

/** Roughly how wide a bold word is drawn (capitals are wider than small letters). */
function naturalWidth(word: string, fontSize: number): number {
  let ems = 0;
  for (const letter of word) ems += /[A-Z]/.test(letter) ? 0.74 : 0.6;
  return ems * fontSize;
}

export function BureauMark({ bureau }: { bureau: Bureau }) {
  const narrowed = naturalWidth(bureau.word, bureau.fontSize) > NAME_WIDTH;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={bureau.name}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={SIZE / 2 - RING / 2}
          fill="#FFFFFF"
          stroke={bureau.colour}
          strokeWidth={RING}
        />
        <SvgText
          x={SIZE / 2}
          y={SIZE / 2 + bureau.fontSize * 0.36}
          fill={bureau.colour}
          fontSize={bureau.fontSize}
          fontWeight="bold"
          textAnchor="middle"
          {...(narrowed ? { textLength: NAME_WIDTH, lengthAdjust: 'spacingAndGlyphs' } : {})}
        >
          {bureau.word}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The four marks in a row. */
export function BureauMarks() {
  return (
    <View style={styles.row}>
      {BUREAUS.map((bureau) => (
        <BureauMark key={bureau.name} bureau={bureau} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
