import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAction, useRequest } from '../api/hooks';
import { profileStatus } from '../api/profileStatus';
import { BrandGradient } from '../components/BrandGradient';
import { followRoute, splashRoute, type IdentityNumbers } from '../journey/routing';
import { store } from '../store';
import { LessInterestArt } from '../components/art';
import type { ScreenProps } from './navigation/params';
import { usePrefetchRoutes } from './navigation/prefetch';

/** Both decisions fall due this long after what they wait for. */
export const SPLASH_DELAY_MS = 2000;

/**
 * Lets a browser measure the splash: "splash-store-read" when the store has been read,
 * "splash-decision" when a decision opens the next route.
 */
function mark(name: 'splash-store-read' | 'splash-decision') {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    try {
      performance.mark(name);
    } catch {
      // measuring is optional
    }
  }
}

interface StoredSignIn extends IdentityNumbers {
  phone: string | null;
  signedIn: boolean;
}

async function readStoredSignIn(): Promise<StoredSignIn> {
  const phone = await store.read('phone');
  const signedIn = await store.has('USER_DATA');
  const panNumber = await store.read('PanCardNumber');
  const aadharNumber = await store.read('AdharCardNumber');
  return { phone, signedIn, panNumber, aadharNumber };
}

/**
 * The first screen: reads the last sign-in from the store, asks the server for the
 * borrower's profile status and, after a pause, sends the borrower where the journey
 * resumes. It decides at most twice (once on the store, once on the answer) and never again,
 * also when the borrower comes back to it.
 */
export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  const [stored, setStored] = useState<StoredSignIn>();
  const { run } = useAction();
  const prefetchRoutes = usePrefetchRoutes();

  useEffect(() => {
    void run(async (alive) => {
      const read = await readStoredSignIn();
      mark('splash-store-read');
      if (alive()) setStored(read);
    });
  }, [run]);

  // Without a stored user the introduction is the only way on.
  useEffect(() => {
    if (!stored || stored.signedIn) return undefined;
    prefetchRoutes(['Onboarding']);
    const timer = setTimeout(() => {
      mark('splash-decision');
      navigation.replace('Onboarding');
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stored, navigation, prefetchRoutes]);

  // Its failure is shown also when the introduction has already taken the splash's place.
  const { outcome } = useRequest(
    profileStatus,
    { phone: stored?.phone ?? null },
    { enabled: stored !== undefined },
  );

  useEffect(() => {
    if (!stored?.signedIn || !outcome || outcome.kind === 'failed') return undefined;
    const identity = { aadharNumber: stored.aadharNumber, panNumber: stored.panNumber };
    const decision = splashRoute(outcome.data.record, identity);
    // The next screen gets ready while the pause runs.
    if (decision.kind !== 'none') prefetchRoutes([decision.route]);
    const timer = setTimeout(() => {
      if (decision.kind !== 'none') mark('splash-decision');
      followRoute(navigation, decision);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stored, outcome, navigation, prefetchRoutes]);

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
