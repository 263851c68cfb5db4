import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from '../BrandGradient';
import { BackArrowButton, Header } from '../Header';
import { Loader } from '../Loader';
import { palette } from '../../base/palette';

interface Navigator {
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface FormScreenProps {
  navigation?: Navigator;
  /** The title bar's title (plain screens). */
  title?: string;
  /** Hides the back arrow (of the title bar or of the brand frame). */
  hideBack?: boolean;
  /**
   * The brand frame of the sign-in screens in place of the title bar: the gradient with a
   * back arrow and this picture in the upper 40 %, the form on a white sheet below.
   */
  art?: ReactNode;
  children: ReactNode;
  /** The fixed send area below the scrolling body. */
  footer?: ReactNode;
  /** Shows the busy layer over the screen. */
  busy?: boolean;
  /** Style of the scrolling body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over everything else of the screen (a dialog of the screen's own). */
  overlay?: ReactNode;
}

/**
 * The frame of a form screen: a title bar (or the brand frame), a body that scrolls clear of
 * the keyboard, a fixed send area and the busy layer.
 */
export function FormScreen({
  navigation,
  title,
  hideBack,
  art,
  children,
  footer,
  busy = false,
  contentStyle,
  overlay,
}: FormScreenProps) {
  const { height } = useWindowDimensions();
  const body = (
    <ScrollView
      style={art ? styles.sheet : styles.grow}
      contentContainerStyle={[art ? styles.sheetContent : styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  const inner = (
    <KeyboardAvoidingView
      style={styles.grow}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {body}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
  return (
    <View style={styles.page}>
      {art ? (
        <BrandGradient style={styles.grow}>
          <View style={[styles.top, { height: height * 0.4 }]}>
            {hideBack ? null : (
              <BackArrowButton
                onPress={() => {
                  if (!navigation || navigation.canGoBack?.() === false) return;
                  navigation.goBack();
                }}
                style={styles.back}
              />
            )}
            <View style={styles.picture}>{art}</View>
          </View>
          {inner}
        </BrandGradient>
      ) : (
        <>
          <Header title={title} navigation={navigation} hideLeftHeader={hideBack} />
          {inner}
        </>
      )}
      {overlay}
      <Loader showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  grow: { flex: 1 },
  content: { padding: 20, paddingBottom: 24 },
  footer: {
    paddingTop: 12,
    paddingBottom: 20,
    alignItems: 'center',
    backgroundColor: palette.white,
  },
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
