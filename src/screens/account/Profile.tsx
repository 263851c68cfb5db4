/**
 * The borrower's menu: the name, the way to the profile view, the loan and support screens,
 * the credit score (only for a score above 0) and sign-out.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bureauScore, type BureauScore, type BureauScoreInput } from '../../api/account';
import { call } from '../../api/endpoint';
import { raiseAlerts, useAction, useRequest } from '../../api/hooks';
import { consentHash, CREDIT_CONSENT_NEEDED, saveConsent } from '../../api/rights';
import { signOut } from '../../api/session';
import { type ScopeKey, useTexts } from '../../base/text';
import { account } from '../../base/text/en/account';
import { rights } from '../../base/text/en/rights';
import { signin } from '../../base/text/en/signin';
import { BackArrowButton, BrandGradient, LanguageSwitch, palette } from '../../components';
import { APP_VERSION } from '../../config';
import { showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';
import { useLeaveOnBack } from '../leaveOnBack';
import { GuardSettings } from './GuardSettings';
import { store } from '../../store';
import {
  AppLogo,
  BankIcon,
  BellIcon,
  ChatIcon,
  ConsentIcon,
  GaugeIcon,
  GrievanceIcon,
  HelpIcon,
  ListIcon,
  LoanIcon,
  LogoutIcon,
  PageIcon,
  PenIcon,
  PhoneIcon,
  ProfilePicture,
  ShieldIcon,
} from './menuArt';
import { implOrderId, menuName, showsCreditScore } from './rules';
import { openSignInAlone } from '../signInAlone';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof account, typeof rights, typeof signin]>;

/**
 * One row of the menu. The label is also the React key of the row, so two entries must not share
 * one.
 */
interface Entry {
  /** The key of the text shown; its accessible name is the text without the leading blank. */
  label: Key;
  Icon: ComponentType<{ size?: number; color?: string }>;
  /**
   * Runs when the row is pressed. It is a closure made during render, so it sees the score and
   * consent state of that render.
   */
  open: () => void;
}

/**
 * What the four store reads yield together. It is set in one go, so the name and the score's input
 * come from the same round of reading.
 */
interface Stored {
  name: string;
  score: BureauScoreInput;
}

export default function Profile({ navigation, route }: ScreenProps<'Profile'>) {
  const t = useTexts(account, rights, signin);
  // Follows the window, so the purple band is sized again after a rotation.
  const { height } = useWindowDimensions();
  // Null means the reads have not finished. That differs from a finished read that found nothing,
  // which gives an object with an empty name and null score inputs, and it is what holds the score
  // request back.
  const [stored, setStored] = useState<Stored | null>(null);

  useLeaveOnBack(navigation, route.key);

  useEffect(() => {
    // Turned off by the cleanup below, so reads that finish after the screen is gone set no state.
    let alive = true;
    // The reads run side by side and the state is set once all four are there.
    void Promise.all([
      store.read('USER_DATA'),
      store.read('Name'),
      store.read('phone'),
      store.read('impl'),
    ]).then(([user, name, phone, impl]) => {
      // A stored name wins over the record: 'Asha' with full_name 'Asha Verma' gives 'Asha', an
      // empty name gives 'Asha Verma'. The order id loses its JSON quotes here, so "KV-PL-7"
      // stored with quotes is sent without them.
      if (alive)
        setStored({ name: menuName(name, user), score: { phone, orderId: implOrderId(impl) } });
    });
    return () => {
      alive = false;
    };
  }, []);

  // The two nulls only fill the input while stored is null, and enabled is false for exactly that
  // time. The request starts with the real phone and order id once the reads are done.
  const score = useRequest(bureauScore, stored?.score ?? { phone: null, orderId: null }, {
    enabled: stored !== null,
  });
  // The score asked for again once the borrower gave the credit-report consent anew.
  const [scoreAfterConsent, setScoreAfterConsent] = useState<BureauScore>();
  // The answer fetched after the consent takes precedence, because score still holds the refused
  // first request.
  const progress = scoreAfterConsent ?? score.data;
  // The server makes no bureau pull while the consent stands withdrawn: the score's entry
  // then asks for the consent first.
  const consentNeeded =
    scoreAfterConsent === undefined &&
    score.outcome?.kind === 'refused' &&
    score.outcome.msg === CREDIT_CONSENT_NEEDED;
  const { run } = useAction();

  // Saves the consent, then asks for the score, in that order: the server refuses the score while
  // the consent stands withdrawn. On success the score is kept in scoreAfterConsent and, if it is
  // above 0, its screen opens at once.
  const giveCreditConsent = () =>
    run(async (alive) => {
      // The same text the dialog in askCreditConsent shows, in the current language. The hash has
      // to be taken from the wording the borrower agreed to, so both places must use the same key.
      const shown = t('signin.consent');
      const given = await call(saveConsent, {
        purpose: 'credit_report',
        text_hash: consentHash('credit_report', shown),
        given: true,
      });
      // Checked after each await: once alive() is false, no alert, state change or navigation
      // follows.
      if (!alive()) return;
      raiseAlerts(given, saveConsent);
      // Without a saved consent the score is not asked for; the entry stays and can be pressed
      // again.
      if (given.kind !== 'accepted') return;
      // Called directly instead of through useRequest, since that hook holds the outcome of the
      // first, refused request. The input is the same as there.
      const outcome = await call(bureauScore, stored?.score ?? { phone: null, orderId: null });
      if (!alive()) return;
      // Asked for by the borrower here, so told, unlike the score the menu loads quietly.
      raiseAlerts(outcome, bureauScore, { onFailure: 'error-message', onRefusal: 'server-msg' });
      if (outcome.kind !== 'accepted') return;
      // Also ends consentNeeded, which requires this state to be undefined. From then on the menu
      // entry opens the score, or disappears when the score is not above 0.
      setScoreAfterConsent(outcome.data);
      // Uses outcome.data and not progress: this closure still holds the progress of the render in
      // which it was made, from before the consent.
      if (showsCreditScore(outcome.data))
        navigation.navigate('CreditScoreScreen', { progress: outcome.data });
    });

  // Shows the lead and the full consent text before anything is saved. Cancel has no handler, so
  // it changes nothing; only the agree button starts giveCreditConsent.
  const askCreditConsent = () =>
    showTitledAlert(
      t('rights.creditConsentTitle'),
      `${t('rights.creditConsentLead')}\n\n${t('signin.consent')}`,
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('rights.agree'), onPress: () => void giveCreditConsent() },
      ],
    );

  // Built anew on each render, in display order. The score entry is spread in from an array of one
  // or none, so leaving it out leaves no gap in the list.
  const entries: Entry[] = [
    { label: 'account.menuActiveLoans', Icon: LoanIcon, open: () => navigation.navigate('Home') },
    ...(showsCreditScore(progress) || consentNeeded
      ? [
          {
            label: 'account.menuCreditScore' as const,
            Icon: GaugeIcon,
            // The consent is tested first: while it is needed the entry is shown without a score
            // to pass along, and pressing it opens the dialog instead of the score screen.
            open: () =>
              consentNeeded
                ? askCreditConsent()
                : navigation.navigate('CreditScoreScreen', { progress }),
          },
        ]
      : []),
    {
      label: 'account.menuAppliedLoans',
      Icon: ListIcon,
      open: () => navigation.navigate('MyLoanDetails'),
    },
    {
      label: 'account.menuComplain',
      Icon: ChatIcon,
      open: () => navigation.navigate('ComplainForm'),
    },
    {
      label: 'rights.menuGrievance',
      Icon: GrievanceIcon,
      open: () => navigation.navigate('Grievance'),
    },
    {
      label: 'account.menuBank',
      Icon: BankIcon,
      open: () => navigation.navigate('SalariesWorkDetails', { from: 'Profile' }),
    },
    {
      label: 'account.menuNotification',
      Icon: BellIcon,
      open: () => navigation.navigate('Notifications'),
    },
    {
      label: 'account.menuPrivacy',
      Icon: ShieldIcon,
      open: () => navigation.navigate('PrivacyPolicy'),
    },
    {
      label: 'rights.menuConsents',
      Icon: ConsentIcon,
      open: () => navigation.navigate('Consents'),
    },
    { label: 'account.menuTerms', Icon: PageIcon, open: () => navigation.navigate('Term') },
    { label: 'account.menuFaq', Icon: HelpIcon, open: () => navigation.navigate('Faq') },
    { label: 'account.menuContact', Icon: PhoneIcon, open: () => navigation.navigate('Contact') },
    {
      label: 'account.menuLogout',
      Icon: LogoutIcon,
      open: () => {
        // The store keeps its operations in order, so whatever opens next reads it empty; the
        // server is asked to revoke the session token that was stored.
        signOut();
        openSignInAlone(navigation);
      },
    },
  ];

  // Empty until the reads finish, so the header is drawn at once and the name fills in later.
  const name = stored?.name ?? '';
  // The band takes a quarter of the window, 200 of a height of 800, and the white panel fills the
  // rest. Only the panel scrolls, so the name and the back arrow stay in view.
  return (
    <View style={styles.page}>
      <BrandGradient style={[styles.band, { height: height / 4 }]}>
        <BackArrowButton onPress={() => navigation.goBack()} style={styles.back} />
        <View style={styles.who}>
          <ProfilePicture />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.nameLarge}>
              {name}
            </Text>
            <Text numberOfLines={1} style={styles.nameSmall}>
              {name}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account.viewProfile')}
            hitSlop={8}
            onPress={() => navigation.navigate('ViewProfile')}
            style={styles.pen}
          >
            <PenIcon size={18} />
          </Pressable>
        </View>
      </BrandGradient>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.menu}>
          {entries.map(({ label, Icon, open }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={t(label).trim()}
              onPress={open}
              style={styles.entry}
            >
              <Icon />
              <Text style={styles.entryText}>{t(label)}</Text>
            </Pressable>
          ))}
          <GuardSettings />
          <LanguageSwitch style={styles.language} />
          <View style={styles.footer}>
            <AppLogo />
            <Text style={styles.version}>{t('account.appVersion', { version: APP_VERSION })}</Text>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The names column has flex 1, so a long name is cut to its one line and does not push the pen
 * away. The pen's radius of 18 is half its side of 36, which makes it a circle. The panel hides
 * its overflow, otherwise scrolled rows would paint over its rounded corners.
 */
const styles = StyleSheet.create({
  language: { marginTop: 20, alignSelf: 'center' },
  page: { flex: 1, backgroundColor: palette.purple },
  band: { paddingHorizontal: 20, paddingTop: 16 },
  back: { width: 24, height: 24 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 14 },
  nameLarge: { color: palette.white, fontSize: 22, fontWeight: '700' },
  nameSmall: { color: palette.white, fontSize: 14, opacity: 0.85, marginTop: 2 },
  pen: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  menu: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 30 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  entryText: { flex: 1, marginLeft: 12, fontSize: 16, color: palette.black },
  footer: { alignItems: 'center', marginTop: 26 },
  version: { marginTop: 8, fontSize: 13, color: palette.greyText },
});
