/**
 * The optional app lock. While the borrower has it on, the app asks for the device's own
 * check at start and on coming back after more than five minutes in the background; until
 * it is passed the app's screens stay hidden behind the lock view (the app's mark, "Unlock",
 * and "Sign out" for a borrower who cannot unlock, which empties the store as "Logout" does).
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Image, StyleSheet, Text, View } from 'react-native';

import { signOut } from '../api/session';
import { useTexts } from '../base/text';
import { lock as lockTexts } from '../base/text/en/lock';
import { LinearButton, palette, TextButton } from '../components';
import { deviceCheck, lockWanted } from '../platform/appLock';
import { addBackHandler } from '../platform/backButton';
import { exitApp } from '../platform/exitApp';
import { navigationRef } from './navigation/ref';
import { locksOnReturn } from './lockRule';
import { openSignInAlone } from '../screens/signInAlone';

const MARK = require('../../assets/brand/icon.png');

function LockView({
  failed,
  onUnlock,
  onSignOut,
}: {
  failed: boolean;
  onUnlock: () => void;
  onSignOut: () => void;
}) {
  const t = useTexts(lockTexts);
  return (
    <View style={styles.lock} accessibilityViewIsModal>
      <Image source={MARK} style={styles.mark} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        {t('lock.lockedTitle')}
      </Text>
      <Text style={styles.text}>{t('lock.lockedText')}</Text>
      {failed ? (
        <Text accessibilityLiveRegion="polite" style={styles.failed}>
          {t('lock.unlockFailed')}
        </Text>
      ) : null}
      <LinearButton title={t('lock.unlock')} onPress={onUnlock} marginTop={28} />
      <TextButton
        title={t('lock.signOut')}
        onPress={onSignOut}
        style={styles.signOut}
        textStyle={styles.signOutText}
      />
    </View>
  );
}

/** Draws `children`, hidden behind the lock view while the app is locked. */
export function AppLock({ children }: { children: ReactNode }) {
  const t = useTexts(lockTexts);
  const [locked, setLocked] = useState(false);
  const [failed, setFailed] = useState(false);
  const checking = useRef(false);

  const unlock = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    const passed = await deviceCheck({
      prompt: t('lock.unlockPrompt'),
      cancel: t('common.cancel'),
    });
    checking.current = false;
    if (passed) {
      setLocked(false);
      setFailed(false);
    } else setFailed(true);
  }, [t]);

  // Each time the app locks, the device's check is asked for at once.
  const lock = useCallback(() => {
    setFailed(false);
    setLocked(true);
    void unlock();
  }, [unlock]);

  // At start.
  useEffect(() => {
    let live = true;
    void lockWanted().then((on) => {
      if (live && on) lock();
    });
    return () => {
      live = false;
    };
  }, [lock]);

  // On coming back from the background.
  useEffect(() => {
    let awaySince: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        awaySince ??= Date.now();
        return;
      }
      if (state !== 'active' || awaySince === null) return;
      const away = Date.now() - awaySince;
      awaySince = null;
      if (!locksOnReturn(away)) return;
      void lockWanted().then((on) => {
        if (on) lock();
      });
    });
    return () => subscription.remove();
  }, [lock]);

  // While locked, the back button closes the app rather than moving the screens beneath.
  useEffect(() => {
    if (!locked) return undefined;
    return addBackHandler(() => {
      exitApp();
      return true;
    });
  }, [locked]);

  const leave = useCallback(() => {
    signOut();
    if (navigationRef.isReady()) openSignInAlone(navigationRef);
    setLocked(false);
    setFailed(false);
  }, []);

  return (
    <>
      <View
        style={styles.fill}
        accessibilityElementsHidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {locked ? (
        <LockView failed={failed} onUnlock={() => void unlock()} onSignOut={leave} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  mark: { width: 96, height: 96, borderRadius: 20 },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', color: palette.black },
  text: { marginTop: 10, fontSize: 15, color: palette.greyText, textAlign: 'center' },
  failed: { marginTop: 14, fontSize: 15, color: palette.red, textAlign: 'center' },
  signOut: { marginTop: 22 },
  signOutText: { fontSize: 16, color: palette.purple, fontWeight: '600' },
});
