/*
 * Draws a row of window-wide slides to swipe through, one indicator bar for each, and a button
 * that leads on to the permissions page. The slides, the bars and the limit in slideAt all come
 * from SLIDES, so they stay in step when a slide is added. The current index follows the scrolling
 * and never drives it: the end of momentum sets it through onRest, and in a browser onWebScroll
 * sets it once the scroll events have ceased. Both ways end in slideAt, and the index only marks
 * which bar is selected.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type ScopeKey, useTexts } from '../base/text';
import { root } from '../base/text/en/root';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { StatusBar } from '../platform/statusBar';
import { EasyLoanArt, InstantLoanArt, LessInterestArt, type ArtProps } from '../components/art';
import type { ScreenProps } from './navigation/params';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof root]>;

interface Slide {
  key: string;
  title: Key;
  subtitle: Key;
  /**
   * The component itself, not a drawn element, so that the page can give it a size taken from the
   * window.
   */
  Art: ComponentType<ArtProps>;
}

/**
 * The order here is the order on the page and the position read out for each bar. The keys must
 * differ from one another, as React tells both the slides and the bars apart by them.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: '1',
    title: 'root.slide1Title',
    subtitle: 'root.slide1Subtitle',
    Art: LessInterestArt,
  },
  {
    key: '2',
    title: 'root.slide2Title',
    subtitle: 'root.slide2Subtitle',
    Art: EasyLoanArt,
  },
  {
    key: '3',
    title: 'root.slide3Title',
    subtitle: 'root.slide3Subtitle',
    Art: InstantLoanArt,
  },
];

const ACCENT = '#B53059';
/** A browser reports no end of momentum; a scroll that has been still this long has come to rest. */
const WEB_REST_MS = 120;

/** The slide a resting list shows: its offset in whole window widths, rounded. */
export function slideAt(offsetX: number, width: number): number {
  // A width that is zero, negative or NaN fails this test and gives the first slide, so the
  // division below never runs on it.
  if (!(width > 0)) return 0;
  // With a width of 400, offsets of 240 (0.6) and 560 (1.4) both round to 1. A pull past the start
  // to -250 rounds to -1 and is held at 0; 1200 gives 3 and is held at 2, the last index.
  return Math.min(SLIDES.length - 1, Math.max(0, Math.round(offsetX / width)));
}

export default function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const t = useTexts(root);
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A ref, because restarting the timer must not draw the page again, and the clean-up needs the
  // latest timer rather than the one of the first drawing.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // In a window 800 high the slides take 600 and the art 360 of that; the footer fills what is
  // left.
  const slideHeight = height * 0.75;

  useEffect(
    () => () => {
      // Runs when the page goes away, so that a scroll just before leaving does not set the index
      // of a page that is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Made anew when the window's width changes, so that an offset is divided by the width the
  // slides are drawn with.
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(slideAt(event.nativeEvent.contentOffset.x, width)),
    [width],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      // Each scroll event replaces the timer, so only the last offset counts: events at 0, 32 and
      // 64 ms set the index once, at about 184 ms. The rest time must stay well above the throttle
      // of the scroll events, or a list still moving would pass for a resting one.
      restTimer.current = setTimeout(() => setIndex(slideAt(offsetX, width)), WEB_REST_MS);
    },
    [width],
  );

  // The button replaces this route instead of adding one, so going back from the permissions page
  // does not return to the slides. It ignores the index and works on any slide.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <LanguageSwitch style={styles.language} />
      <ScrollView
        testID="onboarding-slides"
        // Reachable from the keyboard in a browser (the arrow keys turn the slides).
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        style={{ height: slideHeight, flexGrow: 0 }}
      >
        {SLIDES.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width, height: slideHeight }]}>
            <View style={[styles.art, { height: slideHeight * 0.6 }]}>
              <slide.Art width={width} height={slideHeight * 0.6} />
            </View>
            <Text style={[styles.title, { maxWidth: width * 0.9 }]}>{t(slide.title)}</Text>
            <Text style={[styles.subtitle, { maxWidth: width * 0.7 }]}>{t(slide.subtitle)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.indicators} accessibilityRole="tablist">
          {SLIDES.map((slide, position) => (
            <View
              key={slide.key}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={t('root.slideOf', {
                position: position + 1,
                count: SLIDES.length,
              })}
              accessibilityState={{ selected: position === index }}
              aria-selected={position === index}
              style={[styles.bar, position === index && styles.barCurrent]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('root.getStarted')}
          onPress={() => navigation.replace('PermissionsPg')}
          style={styles.start}
        >
          <Text style={styles.startText}>{t('root.getStarted')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  language: { marginTop: 12 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  art: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#3C373F' },
  subtitle: { fontSize: 13, textAlign: 'center', color: '#3C373F', marginTop: 10 },
  footer: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20 },
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 25, height: 5, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#A7A7A7' },
  barCurrent: { backgroundColor: ACCENT },
  start: {
    minHeight: 50,
    paddingVertical: 8,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
