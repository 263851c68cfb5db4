/**
 * Keeps a fault in drawing one part of the app inside that part: in its place a plain
 * recovery view offers "Try again" (which draws the part afresh) and one way out that the
 * owner names (Home, a start again, a restart). The fault itself is left to React, which
 * reports it in development (console and red box) as usual; this logs nothing of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Component, Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTexts } from '../base/text';
import { guard } from '../base/text/en/guard';
import { palette } from '../base/palette';
import { noteRecoveryShown } from '../platform/testFault';
import { LinearButton } from './buttons';

export interface RecoveryViewProps {
  onTryAgain: () => void;
  /** The way out: its words and what it does. */
  exit: { title: string; onPress: () => void };
}

/** "Something went wrong on this screen.", "Try again" and the way out. */
export function RecoveryView({ onTryAgain, exit }: RecoveryViewProps) {
  const t = useTexts(guard);
  return (
    <ScrollView contentContainerStyle={styles.view} style={styles.fill}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('guard.faultTitle')}
      </Text>
      <LinearButton title={t('guard.tryAgain')} onPress={onTryAgain} marginTop={24} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={exit.title}
        onPress={exit.onPress}
        hitSlop={8}
        style={styles.exit}
      >
        <Text style={styles.exitText}>{exit.title}</Text>
      </Pressable>
    </ScrollView>
  );
}

export interface FaultBoundaryProps {
  children: ReactNode;
  /** What stands in place of the children after a fault; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on each retry, so that the children mount afresh. */
  round: number;
}

/** Draws `fallback` in place of its children once drawing them has thrown. */
export class FaultBoundary extends Component<FaultBoundaryProps, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

/**
 * The recovery view of a screen. Its way out resets the stack: to `Home` for a signed-in
 * borrower ("Go to Home"), to `Splash` before sign-in ("Start again").
 */
function ScreenRecovery({
  retry,
  signedIn: readSignedIn,
}: {
  retry: () => void;
  signedIn: () => Promise<boolean>;
}) {
  const t = useTexts(guard);
  const navigation = useNavigation();
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    noteRecoveryShown();
    let live = true;
    readSignedIn().then(
      (has) => {
        if (live) setSignedIn(has);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [readSignedIn]);
  const exit = {
    title: signedIn === false ? t('guard.startAgain') : t('guard.goHome'),
    onPress: () =>
      navigation.reset({
        index: 0,
        routes: [{ name: signedIn === false ? 'Splash' : 'Home' } as never],
      }),
  };
  return <RecoveryView onTryAgain={retry} exit={exit} />;
}

/**
 * A fault boundary around a screen (or a part of one) under the navigator; `signedIn` tells
 * whether a borrower is signed in (it picks the way out).
 */
export function ScreenFaultBoundary({
  children,
  signedIn,
}: {
  children: ReactNode;
  signedIn: () => Promise<boolean>;
}) {
  return (
    <FaultBoundary fallback={(retry) => <ScreenRecovery retry={retry} signedIn={signedIn} />}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  view: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black, textAlign: 'center' },
  exit: { marginTop: 20 },
  exitText: { fontSize: 16, color: palette.purple, fontWeight: '600' },
});
