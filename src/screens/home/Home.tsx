/**
 * The signed-in borrower's dashboard: greeting, notification bell and banners on the brand
 * gradient; below them the progress of an application, the running loan or the loan
 * calculator, as the server reports the borrower's state; the tab bar at the bottom; and the
 * update prompt over everything when the server names another app version.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  activeLoans as activeLoansRequest,
  appUpdate,
  loanCalculation,
  notificationCount as countRequest,
  userState,
  type ActiveLoan,
  type LoanFigures,
} from '../../api/home';
import { useRequest } from '../../api/hooks';
import { messageText } from '../../base/values';
import { texts, useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { BellIcon, BrandGradient, palette, ScreenFaultBoundary } from '../../components';
import { addBackHandler } from '../../platform/backButton';
import { showTitledAlert } from '../../platform/dialogs';
import { exitApp } from '../../platform/exitApp';
import { keyFactsOn } from '../../config';
import { checkInAppUpdate } from '../../platform/inAppUpdate';
import { onForegroundMessage, requestPushPermission } from '../../platform/push';
import { StatusBar } from '../../platform/statusBar';
import type { ScreenProps } from '../../base/routeParams';
import { store, type SignedInUser } from '../../store';
import { HomeBanners } from './HomeBanners';
import HomeFooter from './HomeFooter';
import { ActiveLoanPanel, Calculator, ProgressPanel } from './HomePanels';
import {
  LOAN_MIN,
  greeting,
  mainPanelFor,
  showsBadge,
  sliderAmount,
  versionDiffers,
} from './rules';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * Module-level lookup for askToExit, which runs outside a render and so cannot call the useTexts
 * hook. Inside Home the name is shadowed by the hook's own `t`.
 */
const t = texts(home);

/**
 * Sent unchanged as `emiAmount` by registerMandate; neither the slider's amount nor the loan's
 * reference affects it.
 */
const MANDATE_EMI_AMOUNT = 2000;

/**
 * Back-button handler registered by Home's mount effect. The dialog only opens here: `true` is
 * returned before the borrower has answered, which in React Native's convention marks the press as
 * handled. Leaving happens solely through the "yes" button's exitApp; the cancel button carries no
 * action.
 */
function askToExit(): boolean {
  showTitledAlert(t('home.exitTitle'), t('home.exitQuestion'), [
    { text: t('home.exitCancel'), style: 'cancel' },
    { text: t('home.exitYes'), onPress: exitApp },
  ]);
  return true;
}

/**
 * Given to the footer as both setSelected and onHome: `selected` is fixed to 'Home' on this
 * screen, so a press on that tab has no state to change and nowhere to go.
 */
const noop = () => undefined;
// Home is only reached signed in: a panel's recovery view leads back to a fresh Home.
const signedIn = () => Promise.resolve(true);

/**
 * Stands in while the loans request has no data. Its first element is undefined, which
 * ActiveLoanPanel and openLoanDetails both accept.
 */
const NO_LOANS: ActiveLoan[] = [];
/**
 * Lets the state be destructured before there is any data, with strings for the props that need
 * them. When an outcome brings no data, mainPanelFor is called with loading false and an undefined
 * code, so it must cope with that pair.
 */
const NO_STATE = { code: undefined as unknown, loanStatus: '', loanReference: '' };

/**
 * Five requests feed this screen, each keeping its own result, so a slow or failed one does not
 * hold back the others. The calculation follows `amount`, while the loans and the borrower's state
 * are refreshed on focus. The name and the user record come from the local store instead.
 */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  const t = useTexts(home);
  const { height } = useWindowDimensions();
  const focused = useIsFocused();

  // The one source for the slider's position, the calculation's parameter and the LoanAmount
  // handed on by takeLoan. Starting at the slider's minimum keeps all three in agreement from the
  // first render.
  const [amount, setAmount] = useState(LOAN_MIN);
  const [user, setUser] = useState<SignedInUser>({});
  const [storedName, setStoredName] = useState('');
  const [figures, setFigures] = useState<LoanFigures | undefined>(undefined);
  // True from the start because no figures exist yet for the initial amount. onAmount raises it
  // again for each new amount.
  const [calculating, setCalculating] = useState(true);
  // Goes from true to false once and is never set back, so a refresh on a later focus keeps the
  // current panel on view instead of replacing it with the spinner.
  const [loading, setLoading] = useState(true);
  const [promptShown, setPromptShown] = useState(false);

  // Only the answer for the amount chosen last counts, whatever order answers arrive in; the
  // busy indicator stays until an answer for it is accepted.
  useRequest(
    loanCalculation,
    { amount },
    {
      // An outcome that is not accepted changes nothing: the figures of an earlier amount stay on
      // view beneath the busy indicator.
      onOutcome: (outcome) => {
        if (outcome.kind !== 'accepted') return;
        setFigures(outcome.data);
        setCalculating(false);
      },
    },
  );

  // The raw slider value passes through sliderAmount first, and the comparison uses the result, so
  // movements that end on the same amount cause no state change.
  const onAmount = useCallback(
    (value: number) => {
      const next = sliderAmount(value);
      // Needed for the indicator as well as for economy: an unchanged amount gives the calculation
      // nothing new to ask, so raising `calculating` here could leave it up with no answer due to
      // clear it.
      if (next === amount) return;
      setAmount(next);
      setCalculating(true);
    },
    [amount],
  );

  // Once per opening of the screen.
  const latestVersion =
    useRequest(appUpdate, undefined, {
      // A failed version check shows no prompt. Visibility is kept apart from the version itself,
      // so "later" can hide the prompt while the request's data stays as it is.
      onOutcome: (outcome) => {
        if (outcome.kind === 'accepted' && versionDiffers(outcome.data.latest)) {
          setPromptShown(true);
        }
      },
    }).data?.latest ?? '';

  // Everything here depends on `t`, since the message dialog takes its title from it. If `t`
  // changes, the cleanup runs and the whole effect starts again, the permission request and update
  // check included.
  useEffect(() => {
    void requestPushPermission();
    const stopMessages = onForegroundMessage((message) => {
      showTitledAlert(t('home.pushTitle'), messageText(message));
    });
    const removeBackHandler = addBackHandler(askToExit);
    checkInAppUpdate();
    // Both registrations must be undone before the effect runs again or the screen goes away. A
    // leftover message listener would open a second dialog for the same message.
    return () => {
      stopMessages();
      removeBackHandler();
    };
  }, [t]);

  // The badge shows 1 until an answer comes; a failure leaves it so.
  const counted = useRequest(countRequest, undefined);
  // Any outcome other than 'failed' supplies the count, a looser test than the calculation's
  // 'accepted'. The data may still be undefined then, which is why the bell's label falls back
  // with `?? ''`.
  const notificationCount =
    counted.outcome && counted.outcome.kind !== 'failed' ? counted.outcome.data : 1;

  // On every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      // Reading on focus picks up what another screen stored in the meantime. The empty dependency
      // list matters: with a new callback per render, `stored ?? {}` could set a new object,
      // render again and start the reads over without end.
      void store.read('USER_DATA').then((stored) => setUser(stored ?? {}));
      void store.read('Name').then((name) => setStoredName(name ?? ''));
    }, []),
  );
  const loans = useRequest(activeLoansRequest, undefined, { refreshOnFocus: true });
  const activeLoans = loans.data ?? NO_LOANS;

  // Any outcome ends the loading view, failures included; otherwise a failed first request would
  // leave the spinner up for as long as no other outcome came.
  const state = useRequest(userState, undefined, {
    refreshOnFocus: true,
    onOutcome: () => setLoading(false),
  });
  const { code: stateCode, loanStatus, loanReference } = state.data ?? NO_STATE;

  // The signed-in record read on this focus.
  const registerMandate = useCallback(() => {
    // Joins two sources: the user id from the local store and the reference from the server's
    // state. Both are dependencies, so the callback given to ProgressPanel changes when either
    // arrives.
    navigation.navigate('EMandatePaymentPage', {
      userId: user.user_id,
      refId: loanReference,
      emiAmount: MANDATE_EMI_AMOUNT,
    });
  }, [navigation, loanReference, user]);

  // Only the first loan of the list is shown and opened. With an empty list this is undefined, and
  // the details screen then receives `activeLoanData: undefined`.
  const firstActiveLoan = activeLoans[0];
  const openLoanDetails = useCallback(() => {
    navigation.navigate('MyLoanDetails', { activeLoanData: firstActiveLoan?.record });
  }, [navigation, firstActiveLoan]);

  // With the lender's statement on, the application follows the borrower's acknowledgement of it.
  const takeLoan = useCallback(() => {
    // The switch is read at the press, not at render. Both routes take the same LoanAmount, the
    // slider's current amount, whether or not its figures have arrived.
    if (keyFactsOn()) navigation.navigate('KeyFacts', { LoanAmount: amount });
    else navigation.navigate('Mandate', { LoanAmount: amount });
  }, [navigation, amount]);

  const openProfile = useCallback(() => navigation.navigate('Profile'), [navigation]);

  // The state code chooses the panel, not the list of loans. The two requests finish
  // independently, so 'active' can be drawn while firstActiveLoan is still undefined. A value
  // other than 'loading', 'progress' or 'active' leads to the calculator.
  const panel = mainPanelFor(loading, stateCode);

  // The header takes at least 42% of the window's height, 336 of 800 for example, and grows with
  // its content. UpdatePrompt is the last child so that it is drawn above the scroll view and the
  // tab bar.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BrandGradient style={[styles.header, { minHeight: height * 0.42 }]}>
          <View style={styles.topRow}>
            <Text style={styles.greeting}>{greeting(storedName, user.full_name)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                showsBadge(notificationCount)
                  ? t('home.notificationsUnread', { count: notificationCount ?? '' })
                  : t('home.notifications')
              }
              hitSlop={10}
              onPress={() => navigation.navigate('Notifications')}
              style={styles.bell}
            >
              <BellIcon color={palette.white} size={26} />
              {showsBadge(notificationCount) ? (
                <View style={styles.badge} accessibilityLabel={t('home.unreadBadge')}>
                  <Text style={styles.badgeText}>{notificationCount}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
          <HomeBanners running={focused} />
        </BrandGradient>

        <View style={styles.panel}>
          {/* A fault in a panel leaves the rest of the dashboard, the tab bar with it, working. */}
          <ScreenFaultBoundary signedIn={signedIn}>
            {panel === 'loading' ? (
              <ActivityIndicator
                size="large"
                color={palette.purple}
                accessibilityLabel={t('home.loading')}
                style={styles.loading}
              />
            ) : panel === 'progress' ? (
              <ProgressPanel
                loanStatus={loanStatus}
                loanReference={loanReference}
                onRegisterMandate={registerMandate}
              />
            ) : panel === 'active' ? (
              <ActiveLoanPanel loan={firstActiveLoan} onDetails={openLoanDetails} />
            ) : (
              <Calculator
                amount={amount}
                figures={figures}
                calculating={calculating}
                onAmount={onAmount}
                onTakeLoan={takeLoan}
              />
            )}
          </ScreenFaultBoundary>
        </View>
      </ScrollView>

      <HomeFooter selected="Home" setSelected={noop} onHome={noop} onProfile={openProfile} />

      {promptShown ? (
        <UpdatePrompt version={latestVersion} onLater={() => setPromptShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * The panel's -44 top margin pulls it up over the gradient. The header's 56 of bottom padding
 * makes room for that and leaves 12 between banners and panel, so change the two together. The
 * badge's radius of 9 is half its height, giving a circle at the minimum width of 18 and a pill
 * for longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F6' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  header: { paddingTop: 16, paddingBottom: 56 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginBottom: 14,
  },
  greeting: { flex: 1, color: palette.white, fontSize: 20, fontWeight: '700' },
  bell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: palette.red },
  panel: {
    marginTop: -44,
    marginHorizontal: 14,
    padding: 16,
    borderRadius: 14,
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  loading: { marginVertical: 40 },
});
