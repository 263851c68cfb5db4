import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandGradient } from '../../components/BrandGradient';
import { BackArrowIcon } from '../../components/icons';
import { palette } from '../../components/palette';

export interface SignInFrameProps {
  /** The picture in the upper part. */
  art: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactNode;
}

/**
 * The sign-in screens' frame: the brand gradient with a back arrow and a picture in the upper
 * 40 %, and below it a white sheet with rounded upper corners that scrolls.
 */
export function SignInFrame({ art, navigation, children }: SignInFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <BrandGradient style={styles.page}>
      <View style={[styles.top, { height: height * 0.4 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <BackArrowIcon />
        </Pressable>
        <View style={styles.picture}>{art}</View>
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { width: '100%' },
  back: { position: 'absolute', top: 20, left: 16, width: 24, height: 24, zIndex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  sheetContent: { padding: 24, paddingBottom: 40 },
});
