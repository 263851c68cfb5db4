/** The pictures of the profile menu, the profile view and the score screen. */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useT } from '../../base/text';
import { palette } from '../../components';
import '../../base/text/en/account';

/**
 * Both are optional, so the menu can draw an icon with no props at all and get 22 points in
 * purple.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Makes an icon component out of one SVG path. Call it at module level only, as below: each call
 * returns a new component type, so a call inside a render would make React unmount and mount the
 * icon every time.
 */
function icon(d: string) {
  return function Icon({ size = 22, color = palette.purple }: IconProps) {
    // The viewBox fixes a grid of 24 by 24 that is scaled to the wanted size, so size 18 draws at
    // three quarters. A new path has to be drawn for that grid, or it comes out cropped or at the
    // wrong scale.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

/**
 * This and the icons below are one path with one fill. Cut-outs inside a shape come from subpaths
 * that run in the opposite direction, under SVG's default nonzero fill rule, so reversing a
 * subpath would fill its hole.
 */
export const LoanIcon = icon(
  'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
);
export const GaugeIcon = icon(
  'M12 4a9 9 0 0 0-9 9c0 2.2.8 4.2 2.1 5.8l1.5-1.3A7 7 0 1 1 19 13c0 1.7-.6 3.2-1.6 4.5l1.5 1.3A9 9 0 0 0 12 4zm1 4h-2v5.6l-2.3 2.3 1.4 1.4L13 14.4z',
);
export const ListIcon = icon(
  'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
);
export const ChatIcon = icon(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z',
);
export const GrievanceIcon = icon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
);
export const ConsentIcon = icon(
  'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9V6zm2 12.4-3.7-3.7 1.4-1.4 2.3 2.3 4.6-4.6 1.4 1.4-6 6z',
);
export const BankIcon = icon(
  'M4 10v7h3v-7H4zm6 0v7h3v-7h-3zM2 22h19v-3H2v3zm14-12v7h3v-7h-3zm-4.5-9L2 6v2h19V6l-9.5-5z',
);
export const BellIcon = icon(
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
);
export const ShieldIcon = icon(
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
);
export const PageIcon = icon(
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
);
export const HelpIcon = icon(
  'M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z',
);
/**
 * Shared by the contact entry of the menu, in the default purple, and the mobile row of the
 * profile view, in white. A change to the path shows in both.
 */
export const PhoneIcon = icon(
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
);
export const LogoutIcon = icon(
  'M10.09 15.59L11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5c-1.11 0-2 .9-2 2v4h2V5h14v14H5v-4H3v4c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
);
/**
 * The profile header draws it at size 18 inside a white circle of 36, so it relies on the purple
 * default to stand out.
 */
export const PenIcon = icon(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.39-.39-1.02-.39-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
/**
 * This one, the calendar and the place icon get white from Row in the profile view, because the
 * default purple would be hard to see on its dark strip.
 */
export const MailIcon = icon(
  'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z',
);
export const CalendarIcon = icon(
  'M19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11z',
);
export const PlaceIcon = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
);

/** The placeholder profile picture: a round face. */
export function ProfilePicture({ size = 64 }: { size?: number }) {
  const t = useT();
  // The circle is kept round by a radius of half the size, and the face takes 0.7 of it. The
  // default 64 gives a radius of 32 and a face of 44.8; the profile view's 84 gives 42 and 58.8.
  // The wrapper is accessible as one image, so the drawing inside needs no name of its own.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('account.profilePicture')}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
        <Path
          d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
          fill={palette.purple}
        />
      </Svg>
    </View>
  );
}

/** The app's logo: its name in the brand's colours. */
export function AppLogo() {
  const t = useT();
  // The second half is a nested Text, which inherits size and weight and changes only the colour,
  // so both halves stay on one line as one word. The label and the image role make a screen reader
  // announce a logo instead of the coloured pieces.
  return (
    <Text accessibilityRole="image" accessibilityLabel={t('account.logo')} style={styles.logo}>
      Kel<Text style={styles.logoTail}>vora</Text>
    </Text>
  );
}

/**
 * The picture has no size here: width, height and radius depend on the size prop and are added
 * where it is drawn.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 26, fontWeight: '700', color: palette.purple, textAlign: 'center' },
  logoTail: { color: palette.red },
});
