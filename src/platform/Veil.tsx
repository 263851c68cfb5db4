import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../base/text';

export interface VeilProps {
  children: ReactNode;
  /** Where the content sits: in the middle (a dialog) or at the bottom (a sheet). */
  align?: 'center' | 'bottom';
  /** A tap on the dimmed part closes: the veil is then a button named "Close". */
  onClose?: () => void;
  /** How dark the veil is, 0 to 1. */
  dim?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Dims the screen beneath a dialog or a sheet, over everything else of the screen. The alert
 * and date hosts of this layer draw it, and the kit hands it on to the screens.
 */
export function Veil({ children, align = 'center', onClose, dim = 0.5, style }: VeilProps) {
  const t = useTexts();
  const shade = { backgroundColor: `rgba(0,0,0,${dim})` };
  return (
    <View
      style={[
        styles.layer,
        align === 'bottom' ? styles.bottom : styles.center,
        onClose ? undefined : shade,
        style,
      ]}
    >
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, shade]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
