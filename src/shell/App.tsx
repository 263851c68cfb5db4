import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { onSessionEnded } from '../api/client';
import { texts } from '../base/text';
import { guard } from '../base/text/en/guard';
import { root } from '../base/text/en/root';
import { withPageToken } from '../api/session';
import { FaultBoundary, RecoveryView } from '../components/FaultBoundary';
import { OfflineBanner } from '../components/OfflineBanner';
import { PageTokenContext } from '../components/pageToken';
import { addBackHandler, BackButtonSource, setBackFallback } from '../platform/backButton';
import { startingMetrics } from '../platform/safeArea';
import { DialogHost, showAlert } from '../platform/dialogs';
import { exitApp, onExit } from '../platform/exitApp';
import { languageSettled, startLanguage } from '../platform/language';
import { markScreen } from '../platform/screenMark';
import { AppLock } from './AppLock';
import { askCameraOnce } from './cameraAsk';
import { ClosedPage, DatePickerHost, ExitSurvey } from './rootParts';
import type { RootStackParamList, RouteName } from './navigation/params';
import { navigationRef } from './navigation/ref';
import { appRouter } from './navigation/router';
import { guardedScreens } from './navigation/guarded';
import { RoutePrefetch } from './navigation/prefetch';
import { prefetchRoutes, SCREENS } from './navigation/screens';
import { clearSignIn } from '../store/session';
import { followReminderTaps, reminderTapReached } from './reminderTap';
import { openSignInAlone } from '../screens/signInAlone';

const t = texts(root, guard);

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTES = Object.keys(SCREENS) as RouteName[];
/** Each screen inside a fault boundary of its own. */
const GUARDED = guardedScreens(SCREENS);

/** On these profile forms the back button opens the exit survey instead of leaving. */
export const SURVEY_ROUTES: ReadonlySet<string> = new Set([
  'PersonalInformation',
  'CompanyDetails',
  'Document',
  'Ref',
  'SalariesWorkDetails',
]);

/**
 * The server has ended the session (it answered 401 to the stored token): the store is emptied
 * as "Logout" does, the phone sign-in opens alone, and one alert says why.
 */
function endSession() {
  void clearSignIn();
  if (navigationRef.isReady()) openSignInAlone(navigationRef);
  showAlert(t('root.sessionEnded'));
}

function topRouteOf(state: { index: number; routes: { name: string }[] } | undefined): string {
  return state?.routes[state.index]?.name ?? '';
}

export interface AppProps {
  /** The stack to start from (tests); the app itself starts at Splash. */
  initialState?: InitialState;
}

function Root({ initialState }: AppProps) {
  const [surveyShown, setSurveyShown] = useState(false);
  const [topRoute, setTopRoute] = useState(() =>
    initialState
      ? topRouteOf(initialState as { index: number; routes: { name: string }[] })
      : 'Splash',
  );
  const closeSurvey = useCallback(() => setSurveyShown(false), []);

  useEffect(() => markScreen(topRoute), [topRoute]);
  useEffect(() => reminderTapReached(topRoute), [topRoute]);

  useEffect(() => {
    setBackFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      else exitApp();
    });
  }, []);

  // Attached anew on every change of the top route, so that it is always asked first.
  useEffect(
    () =>
      addBackHandler(() => {
        if (!SURVEY_ROUTES.has(topRoute)) return false;
        setSurveyShown(true);
        return true;
      }),
    [topRoute],
  );

  return (
    <RoutePrefetch.Provider value={prefetchRoutes}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={(state) => setTopRoute(topRouteOf(state))}
      >
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={appRouter as never}
        >
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={GUARDED[name]}
              options={name === 'Home' ? { gestureEnabled: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ExitSurvey visible={surveyShown} onClose={closeSurvey} />
    </RoutePrefetch.Provider>
  );
}

/** The stored (or the device's) language is chosen before the first screen draws. */
function useLanguageStarted(): boolean {
  const [started, setStarted] = useState(languageSettled);
  useEffect(() => {
    if (started) return;
    let live = true;
    // The whole app draws on this change: as a transition it draws in slices, between which
    // the page stays responsive.
    void startLanguage().then(() => {
      if (live) startTransition(() => setStarted(true));
    });
    return () => {
      live = false;
    };
  }, [started]);
  return started;
}

export default function App({ initialState }: AppProps) {
  const [run, setRun] = useState(0);
  const [closed, setClosed] = useState(false);
  const [startMetrics] = useState(startingMetrics);
  const languageStarted = useLanguageStarted();
  useEffect(() => onExit(() => setClosed(true)), []);
  // Asked once the language is known, so that the phone's dialog speaks it.
  useEffect(() => {
    if (languageStarted) askCameraOnce();
  }, [languageStarted]);
  useEffect(() => {
    onSessionEnded(endSession);
    return () => onSessionEnded(null);
  }, []);
  useEffect(followReminderTaps, []);
  useEffect(() => {
    if (closed) markScreen('ClosedPage');
  }, [closed]);
  // A fresh root, from Splash (the closed page's start, the recovery view's restart).
  const restart = useCallback(() => {
    setClosed(false);
    setRun((value) => value + 1);
  }, []);
  // A fault outside any screen: the recovery view, over a restart of the whole app.
  const rootRecovery = useCallback(
    (retry: () => void) => (
      <RecoveryView onTryAgain={retry} exit={{ title: t('guard.restart'), onPress: restart }} />
    ),
    [restart],
  );

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <PageTokenContext.Provider value={withPageToken}>
        <ActionSheetProvider>
          {/* Android draws edge to edge: keep the app clear of the status and navigation bars. */}
          <SafeAreaView style={styles.app} edges={['top', 'bottom', 'left', 'right']}>
            <AppLock>
              <OfflineBanner />
              <View style={styles.screen}>
                <FaultBoundary key={run} fallback={rootRecovery}>
                  {!languageStarted ? null : closed ? (
                    <ClosedPage onStart={restart} />
                  ) : (
                    <Root initialState={run === 0 ? initialState : undefined} />
                  )}
                  <DatePickerHost />
                </FaultBoundary>
                <DialogHost />
              </View>
            </AppLock>
            <BackButtonSource />
          </SafeAreaView>
        </ActionSheetProvider>
      </PageTokenContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
  screen: { flex: 1, overflow: 'hidden' },
});
