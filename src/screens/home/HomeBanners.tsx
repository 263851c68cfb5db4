/**
 * The banner slider of the dashboard's header: the lender's pictures one page at a time,
 * a dot per picture whose opacity follows the scroll, and an advance every 4000 ms.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { palette } from '../../components';
import { bannerAddress } from '../../api/home';
import { BANNER_FILES } from './rules';

export const BANNER_ADVANCE_MS = 4000;

interface Banner {
  id: number;
  uri: string;
}

/**
 * Built once at load, so the list gets the same array on every render. Ids start at 1 because they
 * also number the pictures in the accessibility label: the first is banner 1 with the dot
 * `banner-dot-1`.
 */
const BANNERS: readonly Banner[] = BANNER_FILES.map((file, index) => ({
  id: index + 1,
  uri: bannerAddress(file),
}));

/**
 * Browsers have no native animation driver, so there the scroll event is handled in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** `running` is false while the dashboard is covered by another screen. */
export const HomeBanners = memo(function HomeBanners({ running }: { running: boolean }) {
  const t = useTexts(home);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<Banner>>(null);
  // The state initialiser creates one Animated.Value for the component's lifetime. Scrolling
  // writes to it directly, moving the dots without a render.
  const [scrollX] = useState(() => new Animated.Value(0));
  // A ref, because an advance needs no render. It also outlives the timer, so after a pause the
  // slider goes on from the page it had reached.
  const counter = useRef(0);

  // No timer exists while `running` is false, and a return begins a full new interval. `width` is
  // a dependency because the callback captures it: after a rotation the old value would scroll to
  // positions between pages.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      counter.current += 1;
      // Wraps to the first picture: with three banners the counter runs 0, 1, 2, 0. An empty list
      // keeps it at 0.
      if (counter.current >= BANNERS.length) counter.current = 0;
      listRef.current?.scrollToOffset({ offset: counter.current * width, animated: true });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [running, width]);

  // Ties the list's horizontal offset to scrollX; the memo keeps one event mapping across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollX],
  );

  // Each page is exactly one window wide, which getItemLayout, the timer's offsets and the dots
  // all rely on. At width 360, dot 1 interpolates over 0, 360 and 720; halfway through the first
  // swipe, at 180, dots 0 and 1 both have opacity 0.65. Clamping holds more distant dots at 0.3.
  return (
    <View>
      <Animated.FlatList
        ref={listRef}
        data={BANNERS}
        keyExtractor={(banner) => String(banner.id)}
        // Reachable from the keyboard in a browser.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <Image
              source={{ uri: item.uri }}
              accessibilityLabel={t('home.banner', { number: item.id })}
              style={[styles.picture, { width: width - 10 }]}
              resizeMode="cover"
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {BANNERS.map((banner, index) => (
          <Animated.View
            key={banner.id}
            testID={`banner-dot-${banner.id}`}
            style={[
              styles.dot,
              {
                opacity: scrollX.interpolate({
                  inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The picture is 10 narrower than its page, so centring leaves 5 on either side and a gap of 10
 * between neighbours.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  picture: { height: 140, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.15)' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: palette.white,
  },
});
