import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandGradient } from '../components/BrandGradient';
import { showAlert } from '../platform/dialogs';
import { api } from '../api/client';
import { LessInterestArt } from './art/slides';
import type { ScreenProps } from './navigation/params';
import { followRoute, splashRoute } from '../journey/routing';
import { store } from '../store';

/** Both decisions fall due this long after what they wait for. */
export const SPLASH_DELAY_MS = 2000;

/** Lets a browser measure the time from the store read to the first route. */
function markStoreRead() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    try {
      performance.mark('splash-store-read');
    } catch {
      // measuring is optional
    }
  }
}

/**
 * The first screen: reads the last sign-in from the store, asks the server for the
 * borrower's profile status and, after a pause, sends the borrower where the journey
 * resumes. It decides at most twice (once on the store, once on the answer) and never again,
 * also when the borrower comes back to it.
 */
export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    let present = true;
    let left = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (decide: () => void) =>
      timers.push(
        setTimeout(() => {
          if (present && !left) decide();
        }, SPLASH_DELAY_MS),
      );

    void (async () => {
      const phone = await store.read('phone');
      const user = await store.has('USER_DATA');
      const panNumber = await store.read('PanCardNumber');
      const aadharNumber = await store.read('AdharCardNumber');
      markStoreRead();

      later(() => {
        if (user) return;
        left = true;
        navigation.replace('Onboarding');
      });

      const reply = await api.post('checkProfileStatus', { phone_no: phone });
      if (!reply.ok) {
        // Shown also when the introduction has already taken the splash's place.
        showAlert(reply.failure.description);
        return;
      }
      // Without a stored user the introduction is the only way on; the answer is not used.
      if (!user) return;
      later(() => {
        const decision = splashRoute(reply.body, { aadharNumber, panNumber });
        if (decision.kind === 'replace') left = true;
        followRoute(navigation, decision);
      });
    })();

    return () => {
      present = false;
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return (
    <BrandGradient style={styles.page}>
      <View
        testID="splash-picture"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Kelvora"
        style={styles.picture}
      >
        <LessInterestArt width={310} height={310} />
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 310, height: 310 },
});
