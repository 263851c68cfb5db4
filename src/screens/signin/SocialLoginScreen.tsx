/** A Facebook sign-in button on the brand gradient; it does nothing yet. */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandGradient } from '../../components/BrandGradient';
import { palette } from '../../base/palette';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';

/**
 * Drawn on a 24-unit view box, so `size` scales the whole picture without touching the path data.
 * The disc comes before the white letter because later SVG shapes cover earlier ones.
 */
function FacebookLogo({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 19.5v-6.1h2l.3-2.4h-2.3V9.5c0-.7.2-1.2 1.2-1.2h1.2V6.2c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1V11H9v2.4h2v6.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export default function SocialLoginScreen() {
  const t = useTexts(signin);
  return (
    <BrandGradient style={styles.page}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('signin.facebook')}
        style={styles.button}
      >
        <FacebookLogo />
        <Text style={styles.text}>{t('signin.facebook')}</Text>
      </View>
    </BrandGradient>
  );
}

/**
 * `minHeight` lets the button grow when a long translation wraps, which `flexShrink` on the text
 * allows. The radius of 25 is half of 50, which gives round ends at the minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '70%',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 25,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, marginLeft: 12, fontSize: 16, fontWeight: '600', color: palette.black },
});
