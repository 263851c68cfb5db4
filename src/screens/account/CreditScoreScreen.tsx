/**
 * The bureau score the profile menu fetched, counted up from 0 in a gauge whose colour
 * follows the score band, with the phone number the report went to and the dispute portal.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userDetails } from '../../api/account';
import { useRequest } from '../../api/hooks';
import { type ScopeKey, useTexts } from '../../base/text';
import { account } from '../../base/text/en/account';
import { CircularGauge, Header, palette } from '../../components';
import { config } from '../../config';
import { openUrl } from '../../platform/openUrl';
import type { ScreenProps } from '../../base/routeParams';
import { AppLogo } from './menuArt';
import { BAND_COLOURS, type Band, gaugeFill, nextCount, scoreBand, scoreNumber } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof account]>;

/**
 * Joined straight onto the configured origin with nothing put between the two, so the slash before
 * it has to come from the setting.
 */
export const DISPUTE_PORTAL_PATH = 'ECSINDIA-DCE/';
/**
 * The delay before one step, not the whole pace: the next timer is set after the redraw, so a
 * score of 752 takes 151 redraws however short the delay.
 */
const TICK_MS = 1;

/**
 * Given as the gauge's accessibility hint, since the band is otherwise told by colour alone. The
 * Record type makes the compiler ask for an entry when a band is added.
 */
const BAND_NAMES: Record<Band, Key> = {
  red: 'account.bandRed',
  orange: 'account.bandOrange',
  yellow: 'account.bandYellow',
  blue: 'account.bandBlue',
  green: 'account.bandGreen',
};

/**
 * Two numbers drive the screen: target, taken from the route, and shown, which starts at 0 and
 * climbs towards it. The ring's fill, its colour, the hint and the printed number derive from
 * shown, so the gauge passes through the lower bands on the way up. The phone request runs on its
 * own and does not hold up the count.
 */
export default function CreditScoreScreen({ navigation, route }: ScreenProps<'CreditScoreScreen'>) {
  const t = useTexts(account);
  // The menu passes the score on as the server sent it, so progress may be a number or a text of
  // digits. A text that is no finite number, such as "Infinity", counts as 0, and the count does
  // not start.
  const target = scoreNumber(route.params?.progress);
  const [shown, setShown] = useState(0);

  // One step per tick until the count lands on the score; leaving the screen stops it.
  useEffect(() => {
    // Written as a negated less-than so that a NaN also ends the count, as every less-than
    // comparison with NaN is false.
    if (!(shown < target)) return;
    // Works from the latest value; at 750 with a target of 752 the step is cut to 2, so the count
    // ends on the score. That change reruns the effect, which then sets no timer.
    const timer = setTimeout(() => setShown((value) => nextCount(value, target)), TICK_MS);
    return () => clearTimeout(timer);
  }, [shown, target]);

  // Blank while the request runs and after it fails, which leaves the phone line out below.
  const phone = useRequest(userDetails, undefined).data?.phone_no ?? '';
  // Taken from the counted value, not the final one: a score of 752 starts in red and ends in
  // blue.
  const band = scoreBand(shown);

  return (
    <View style={styles.page}>
      <Header title={t('account.scoreTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppLogo />
        <View style={styles.gauge} testID="score-gauge" accessibilityHint={t(BAND_NAMES[band])}>
          <CircularGauge
            fill={gaugeFill(shown)}
            size={140}
            width={20}
            color={BAND_COLOURS[band]}
            backgroundColor="#E8E8E8"
            durationMs={3000}
          >
            <Text style={styles.score} testID="shown-score">
              {Math.round(shown)}
            </Text>
          </CircularGauge>
        </View>
        <Text style={styles.heading}>{t('account.yourScore')}</Text>
        <Text style={styles.line}>{t('account.reportSent')}</Text>
        <Text style={styles.line}>{t('account.reportSentTo')}</Text>
        {phone ? (
          <Text style={styles.phone} testID="report-phone">
            {phone}
          </Text>
        ) : null}
        <Text style={[styles.line, styles.gap]}>{t('account.disputeLine')}</Text>
        <Text style={styles.line}>
          {t('account.reachOut')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openUrl(config.bureauPortalOrigin + DISPUTE_PORTAL_PATH)}
          >
            {t('account.disputePortal')}
          </Text>
        </Text>
        <View style={styles.footer}>
          <Text style={styles.powered}>{t('account.poweredBy')}</Text>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('account.bureau')}
            style={styles.bureau}
          >
            <Text style={styles.bureauText}>experian</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', padding: 24, paddingBottom: 40 },
  gauge: { marginTop: 24, marginBottom: 18 },
  score: { fontSize: 30, fontWeight: '700', color: palette.black },
  heading: { fontSize: 20, fontWeight: '700', color: palette.black, marginBottom: 12 },
  line: { fontSize: 14, color: palette.black, textAlign: 'center' },
  phone: { fontSize: 16, fontWeight: '600', color: palette.purple, marginTop: 6 },
  gap: { marginTop: 20 },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
  footer: { alignItems: 'center', marginTop: 36 },
  powered: { fontSize: 13, color: palette.greyText },
  bureau: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 4 },
  bureauText: { fontSize: 20, fontWeight: '700', color: '#1D4F91' },
});
