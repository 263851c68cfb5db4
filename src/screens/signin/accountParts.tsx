/** Pieces the password account screens share: headings, links, the code row and the pictures. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../base/palette';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';

export function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

export function Lead({ children }: { children: ReactNode }) {
  return <Text style={styles.lead}>{children}</Text>;
}

/** A pressable text in the brand red (or underlined). */
export function TextLink({
  title,
  onPress,
  underline = false,
  color = palette.red,
}: {
  title: string;
  onPress: () => void;
  underline?: boolean;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title.trim()}
      hitSlop={8}
      onPress={onPress}
    >
      <Text style={[styles.link, { color }, underline && styles.underline]}>{title}</Text>
    </Pressable>
  );
}

/** The light grey band at the bottom with a line and a link. */
export function BottomBand({ link, onPress }: { link: string; onPress: () => void }) {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
      <TextLink title={link} onPress={onPress} />
    </View>
  );
}

/** "RESEND OTP" where it does nothing: plain text. */
export function InertResend() {
  const t = useTexts(signin);
  return <Text style={[styles.link, styles.centre]}>{t('signin.resendOtp')}</Text>;
}

/** A key, for the new-password screen. */
export function KeyArt({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={42} cy={60} r={18} fill="none" stroke="#FFFFFF" strokeWidth={9} />
      <Rect x={58} y={55} width={42} height={10} rx={3} fill="#FFFFFF" />
      <Rect x={84} y={62} width={8} height={16} rx={2} fill="#FFFFFF" />
      <Rect x={72} y={62} width={7} height={12} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A tick in a circle, for the confirmation. */
export function DoneArt({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={60} cy={60} r={40} fill="#FFFFFF" />
      <Path
        d="M40 61 L54 75 L81 47"
        fill="none"
        stroke={palette.purple}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const accountStyles = StyleSheet.create({
  codeBoxes: { marginVertical: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  left: { alignSelf: 'flex-start', marginTop: 24 },
  inertLeft: { alignSelf: 'flex-start', marginTop: 24 },
  inertInRow: { alignSelf: 'auto' },
  activeInRow: { alignSelf: 'auto' },
});

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.black },
  lead: { fontSize: 14, lineHeight: 20, color: palette.black, marginTop: 10 },
  link: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  centre: { textAlign: 'center', color: palette.red, marginTop: 28 },
  band: {
    // Light enough that the red links on it meet the AA contrast ratio (4.6:1).
    backgroundColor: '#F8F8F8',
    paddingVertical: 16,
    alignItems: 'center',
    width: '100%',
  },
  line: {
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.lightGrey,
    marginBottom: 10,
  },
});
