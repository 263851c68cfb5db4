/**
 * The signed-in borrower's dashboard: greeting, notification bell and banners on the brand
 * gradient; below them the progress of an application, the running loan or the loan
 * calculator, as the server reports the borrower's state; the tab bar at the bottom; and the
 * update prompt over everything when the server names another app version.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BrandGradient, palette } from '../../components';
import { addBackHandler } from '../../platform/backButton';
import { showAlert, showTitledAlert } from '../../platform/dialogs';
import { exitApp } from '../../platform/exitApp';
import { checkInAppUpdate } from '../../platform/inAppUpdate';
import { deviceToken, onForegroundMessage, requestPushPermission } from '../../platform/push';
import { StatusBar } from '../../platform/statusBar';
import { api, ERROR_MESSAGE, envelopeOf } from '../../api/client';
import type { ScreenProps } from '../../shell/navigation/params';
import { store, type SignedInUser } from '../../store';
import { asRecord, asText } from '../../api/values';
import { HomeBanners } from './HomeBanners';
import HomeFooter from './HomeFooter';
import { ActiveLoanPanel, Calculator, ProgressPanel } from './HomePanels';

import {
  LOAN_MIN,
  greeting,
  mainPanelFor,
  notificationCountOf,
  showsBadge,
  sliderAmount,
  versionDiffers,
} from './homeRules';
import { UpdatePrompt } from './UpdatePrompt';

/** The state request's own failure text (its spelling differs from ERROR_MESSAGE). */
export const STATE_FAILURE = 'We are facing some technical issue. Team is looking into it.';
/**
 * Handed to the mandate page as it is, whatever amount stands on the calculator.
 */
const MANDATE_EMI_AMOUNT = 2000;

/**
 * Serves as the back button's handler while Home is mounted.
 */
function askToExit(): boolean {
  showTitledAlert('Wait...', 'Are you sure to Exit the Applications ?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  // Returned at once, without waiting for the borrower's answer: the press counts as handled, and
  // leaving happens only through the YES button's exitApp.
  return true;
}

/**
 * Fills the footer's callbacks that have nothing to do here, since the Home tab is already the one
 * shown.
 */
const noop = () => undefined;

/**
 * Data arrives on two schedules: the version check, the push setup, the first calculation and the
 * notification count run once per mount, while the stored user, the active loans and the
 * borrower's state are fetched again on each focus. The panel in the middle is then picked from
 * the loading flag and the state code.
 */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  const { height } = useWindowDimensions();
  const focused = useIsFocused();

  const [amount, setAmount] = useState(LOAN_MIN);
  const [user, setUser] = useState<SignedInUser>({});
  const [storedName, setStoredName] = useState('');
  // Kept as the server sent it and interpreted by mainPanelFor; undefined until a state reply with
  // status true has arrived.
  const [stateCode, setStateCode] = useState<unknown>(undefined);
  const [loanStatus, setLoanStatus] = useState('');
  const [loanReference, setLoanReference] = useState('');
  const [activeLoans, setActiveLoans] = useState<unknown[]>([]);
  const [figures, setFigures] = useState<Record<string, unknown> | undefined>(undefined);
  // Starts true because the opening effect sends the first calculation without raising it;
  // onAmount raises it for later ones.
  const [calculating, setCalculating] = useState(true);
  // Goes from true to false once and is not raised again, so later focuses refresh the data behind
  // the panel already on display instead of bringing the spinner back.
  const [loading, setLoading] = useState(true);
  const [latestVersion, setLatestVersion] = useState('');
  const [promptShown, setPromptShown] = useState(false);
  const [notificationCount, setNotificationCount] = useState<number | undefined>(1);

  // The amount the borrower has chosen last. Calculation answers for any other amount come
  // from an earlier position of the slider and are dropped, whatever order they arrive in.
  const chosenAmount = useRef(LOAN_MIN);

  // Sends one calculation; the busy indicator is already up (it starts up for the first one).
  const calculate = useCallback((value: number) => {
    // Set before the request goes out, so an older answer still on its way no longer matches.
    chosenAmount.current = value;
    void api.post('getLoanCalculation', { loan_amount: value }).then((reply) => {
      // If 5000 was sent and then 8000, the answer for 5000 finds 8000 in the ref and stops here.
      // This comes before the failure check, so a superseded request raises no alert either.
      if (chosenAmount.current !== value) return;
      if (!reply.ok) {
        showAlert(ERROR_MESSAGE);
        return;
      }
      if (reply.httpStatus !== 200) return;
      setFigures(asRecord(envelopeOf(reply.body).data));
      setCalculating(false);
    });
  }, []);

  const onAmount = useCallback(
    (value: number) => {
      const next = sliderAmount(value);
      // Slider movements that map to the amount already chosen send no request. The comparison
      // must precede calculate, which overwrites the ref, and reading the ref instead of the state
      // keeps this callback from changing with the amount.
      if (next === chosenAmount.current) return;
      setAmount(next);
      setCalculating(true);
      calculate(next);
    },
    [calculate],
  );

  // Once per opening of the screen.
  useEffect(() => {
    void api
      .get('appUpdateNotification1', {
        cookie: 'one',
        headers: { 'Content-Type': 'application/json' },
      })
      .then((reply) => {
        if (!reply.ok || reply.httpStatus !== 200) return;
        // The version is nested: the envelope's app_version is itself a record with an app_version
        // field.
        const record = envelopeOf(reply.body) as { app_version?: unknown };
        const latest = asText(asRecord(record.app_version)?.app_version);
        if (latest === '') return;
        setLatestVersion(latest);
        // Since this check runs once per mount, a prompt put off with "later" stays away until the
        // screen is mounted again.
        if (versionDiffers(latest)) setPromptShown(true);
      });

    void requestPushPermission();
    const stopMessages = onForegroundMessage((message) => {
      showTitledAlert('A new FCM message arrived!', JSON.stringify(message));
    });
    const removeBackHandler = addBackHandler(askToExit);

    calculate(LOAN_MIN);
    checkInAppUpdate();

    // Wrapped in its own async function because an effect may return only a cleanup function, not
    // a promise. A missing device token is sent as an empty string.
    void (async () => {
      const token = await deviceToken();
      const stored = await store.read('USER_DATA');
      const reply = await api.post(
        'getNotificationCount',
        { user_id: stored?.user_id, token_id: token ?? '' },
        { headers: { 'Content-Type': 'application/json' } },
      );
      // A failed request raises no alert and leaves the count as it was.
      if (reply.ok) setNotificationCount(notificationCountOf(envelopeOf(reply.body).data));
    })();

    // Runs on unmount; calculate has no dependencies and so never changes, which keeps the effect
    // from running again. Without this, the message listener and the exit question would outlive
    // the screen.
    return () => {
      stopMessages();
      removeBackHandler();
    };
  }, [calculate]);

  // On every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback keeps the effect's identity stable; with a new function on
      // every render, the requests would be repeated after each state update while the screen is
      // focused.
      void (async () => {
        // Read from the store again on each focus, so a name or user saved on another screen shows
        // on return. The user id must be known before the two requests below, which then run side
        // by side.
        const stored = await store.read('USER_DATA');
        const name = await store.read('Name');
        setUser(stored ?? {});
        setStoredName(name ?? '');
        const userId = stored?.user_id;

        void api.postForm('getActiveLoan', [['user_id', userId]]).then((reply) => {
          if (!reply.ok) {
            showAlert(ERROR_MESSAGE);
            return;
          }
          // The list is expected as the bare body, not inside an envelope; a body that is not an
          // array leaves the loans fetched earlier in place.
          if (reply.httpStatus === 200 && Array.isArray(reply.body)) setActiveLoans(reply.body);
        });

        void api.post('getCurrentStateOfUser', { user_id: userId }).then((reply) => {
          if (!reply.ok) {
            showAlert(STATE_FAILURE);
          } else if (reply.httpStatus === 200) {
            const body = envelopeOf(reply.body) as Record<string, unknown>;
            // Only a literal true counts. With anything else, the code, loan status and reference
            // of the previous focus stay.
            if (body.status === true) {
              setStateCode(body.code);
              setLoanStatus(asText(body.laon_status));
              setLoanReference(asText(body.order_id));
            }
          }
          // Reached after a failure as well, so the spinner gives way to a panel once the request
          // has been answered either way.
          setLoading(false);
        });
      })();
    }, []),
  );

  // Takes the user id from the store at the moment of the tap, and depends on loanReference so
  // that the page opens with the latest order id.
  const registerMandate = useCallback(() => {
    void store.read('USER_DATA').then((stored) => {
      navigation.navigate('EMandatePaymentPage', {
        userId: stored?.user_id,
        refId: loanReference,
        emiAmount: MANDATE_EMI_AMOUNT,
      });
    });
  }, [navigation, loanReference]);

  // Only the first loan is shown and opened; with an empty list this is undefined.
  const firstActiveLoan = activeLoans[0];
  const openLoanDetails = useCallback(() => {
    navigation.navigate('MyLoanDetails', { activeLoanData: firstActiveLoan });
  }, [navigation, firstActiveLoan]);

  // Reads the ref when tapped, so it sends the latest choice without being rebuilt for each slider
  // step.
  const takeLoan = useCallback(() => {
    navigation.navigate('Mandate', { LoanAmount: chosenAmount.current });
  }, [navigation]);

  const openProfile = useCallback(() => navigation.navigate('Profile'), [navigation]);

  // The render below treats 'loading', 'progress' and 'active' by name; any other result shows the
  // calculator.
  const panel = mainPanelFor(loading, stateCode);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BrandGradient style={[styles.header, { minHeight: height * 0.42 }]}>
          <View style={styles.topRow}>
            <Text style={styles.greeting} numberOfLines={1}>
              {greeting(storedName, user.full_name)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              hitSlop={10}
              onPress={() => navigation.navigate('Notifications')}
              style={styles.bell}
            >
              <BellIcon color={palette.white} size={26} />
              {showsBadge(notificationCount) ? (
                <View style={styles.badge} accessibilityLabel="Unread notifications">
                  <Text style={styles.badgeText}>{notificationCount}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
          <HomeBanners running={focused} />
        </BrandGradient>

        <View style={styles.panel}>
          {panel === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={palette.purple}
              accessibilityLabel="Loading"
              style={styles.loading}
            />
          ) : panel === 'progress' ? (
            <ProgressPanel
              loanStatus={loanStatus}
              loanReference={loanReference}
              onRegisterMandate={registerMandate}
            />
          ) : panel === 'active' ? (
            <ActiveLoanPanel loan={asRecord(firstActiveLoan)} onDetails={openLoanDetails} />
          ) : (
            <Calculator
              amount={amount}
              figures={figures}
              calculating={calculating}
              onAmount={onAmount}
              onTakeLoan={takeLoan}
            />
          )}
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
 * The panel's top margin of -44 draws it up over the gradient header. The header's bottom padding
 * of 56 makes room for that and leaves 12 between the banners and the panel, so the two values
 * should change together.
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
