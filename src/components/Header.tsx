import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandGradient } from './BrandGradient';
import { useTexts } from '../base/text';
import { BackArrowIcon } from './icons';

export interface HeaderProps {
  title?: string;
  /** The screen's navigator handle; with it (and no `hideLeftHeader`) a back arrow shows. */
  navigation?: { goBack: () => void };
  hideLeftHeader?: boolean;
}

/** The white back arrow on the brand gradient, named "Go back" for screen readers. */
export function BackArrowButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.goBack')}
      hitSlop={12}
      onPress={onPress}
      style={style}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

/** The title bar: 60 points on the brand gradient, higher when a long title wraps. */
export function Header({ title, navigation, hideLeftHeader }: HeaderProps) {
  const showArrow = Boolean(navigation) && !hideLeftHeader;
  return (
    <BrandGradient style={styles.bar}>
      {showArrow ? (
        <BackArrowButton onPress={() => navigation?.goBack()} style={styles.arrow} />
      ) : navigation ? (
        <View style={styles.arrow} />
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, { marginLeft: navigation ? 26 : 2 }]}>
        {title ?? ''}
      </Text>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    paddingVertical: 6,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  arrow: { width: 24, height: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500', flexShrink: 1 },
});
