import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/WebPage';
import { Header } from './Header';
import { Loader } from './Loader';
import { PageTokenContext } from './pageToken';
import { palette } from '../base/palette';

export interface PageScreenProps {
  title: string;
  navigation: { goBack: () => void };
  /** The page's address, built once by the caller from its route params. */
  uri: string;
  /** Points of the page's top to cut off (the page is moved up under the title bar). */
  shiftUp?: number;
  testID?: string;
  /** The origins whose pages stay in the view (see WebPage). */
  stayOn?: readonly string[];
}

/** A title bar with a back arrow over a web view that loads one page. */
export function PageScreen({
  title,
  navigation,
  uri,
  shiftUp = 0,
  testID = 'page',
  stayOn,
}: PageScreenProps) {
  const resolve = useContext(PageTokenContext);
  // Worked out once, when the screen opens; known at once unless a page token is asked for.
  const [first] = useState(() => (resolve ? resolve(uri) : uri));
  const [address, setAddress] = useState(typeof first === 'string' ? first : undefined);
  useEffect(() => {
    if (typeof first === 'string') return;
    let alive = true;
    first.then(
      (value) => alive && setAddress(value),
      () => alive && setAddress(uri),
    );
    return () => {
      alive = false;
    };
  }, [first, uri]);
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <View style={styles.frame}>
        {address === undefined ? (
          <Loader showLoader />
        ) : (
          <WebPage
            testID={testID}
            uri={address}
            stayOn={stayOn}
            style={shiftUp ? [styles.shifted, { top: -shiftUp }] : undefined}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // Clips the moved-up page so that the title bar stays whole.
  frame: { flex: 1, overflow: 'hidden' },
  // Reaches from above the frame down to its bottom edge.
  shifted: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
