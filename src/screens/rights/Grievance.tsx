/**
 * The lender's grievance officer and the borrower's own complaints with their state; the way
 * to a new complaint, and to the RBI's portal for a complaint left unresolved too long.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/hooks';
import {
  ESCALATION_DAYS,
  getLenderInfo,
  getMyComplaints,
  RBI_PORTAL,
  type LenderInfo,
  type MyComplaint,
} from '../../api/rights';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { rights } from '../../base/text/en/rights';
import { support } from '../../base/text/en/support';
import { Header, LinearButton, palette } from '../../components';
import { openUrl } from '../../platform/openUrl';
import { complaintTypes } from '../support/rules';
import { NotLoaded, Spinner } from './loadStates';
import { firstLine, mayEscalate, shownDate } from './rules';

const LINK = '#1A5FD0';

/**
 * Each detail is tested by itself, so an empty one drops its whole line, label included, and the
 * others stay. The phone is shown as the server wrote it, but the link keeps just digits and plus
 * signs: "080-4123 4567" is dialled as "tel:08041234567". The address is merely trimmed for its
 * link.
 */
function Officer({ info }: { info: LenderInfo }) {
  const t = useTexts(rights, support);
  const { officer, lender } = info;
  return (
    <View style={styles.card}>
      {officer.name ? <Text style={styles.name}>{officer.name}</Text> : null}
      {officer.designation ? <Text style={styles.text}>{officer.designation}</Text> : null}
      {lender.name ? (
        <Text style={styles.muted}>
          {t('rights.lenderRegistration', { name: lender.name, number: lender.rbiRegistration })}
        </Text>
      ) : null}
      {officer.phone ? (
        <Text style={styles.row}>
          {t('rights.phoneLabel')}:{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel={t('rights.callOfficer', { phone: officer.phone })}
            onPress={() => void openUrl('tel:' + officer.phone.replace(/[^\d+]/g, ''))}
            style={styles.link}
          >
            {officer.phone}
          </Text>
        </Text>
      ) : null}
      {officer.email ? (
        <Text style={styles.row}>
          {t('rights.emailLabel')}:{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel={t('rights.mailOfficer', { email: officer.email })}
            onPress={() => void openUrl('mailto:' + officer.email.trim())}
            style={styles.link}
          >
            {officer.email}
          </Text>
        </Text>
      ) : null}
      {officer.hours ? (
        <Text style={styles.muted}>{t('rights.officerHours', { hours: officer.hours })}</Text>
      ) : null}
    </View>
  );
}

/**
 * Resolution date and reply are tied to the resolved flag, so an open complaint shows neither even
 * if the record carries them. The description is cut twice: firstLine picks the text, then
 * numberOfLines keeps a long one from wrapping.
 */
function ComplaintCard({
  complaint,
  escalation,
  now,
}: {
  complaint: MyComplaint;
  escalation: LenderInfo['escalation'];
  /**
   * Passed in by the screen instead of read here, so that all cards are measured against the same
   * moment.
   */
  now: number;
}) {
  const t = useTexts(rights, support);
  // An id that matches none of the known types gets the title for other complaints, so a type
  // added on the server still yields a readable card.
  const type =
    complaintTypes().find((each) => each.id === complaint.type)?.title ??
    t('rights.complaintOther');
  const status = complaint.resolved ? t('rights.statusResolved') : t('rights.statusOpen');
  return (
    <View style={styles.card} testID="complaint">
      <View style={styles.cardTop}>
        <Text style={[styles.name, styles.grow]}>{type}</Text>
        <Text style={[styles.badge, complaint.resolved ? styles.resolved : styles.open]}>
          {status}
        </Text>
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {firstLine(complaint.description)}
      </Text>
      {complaint.createdAt ? (
        <Text style={styles.muted}>
          {t('rights.complaintSent', { date: shownDate(complaint.createdAt) })}
        </Text>
      ) : null}
      {complaint.resolved && complaint.resolvedAt ? (
        <Text style={styles.muted}>
          {t('rights.resolvedOn', { date: shownDate(complaint.resolvedAt) })}
        </Text>
      ) : null}
      {complaint.resolved && complaint.reply ? (
        <Text style={styles.text}>{t('rights.reply', { reply: complaint.reply })}</Text>
      ) : null}
      {mayEscalate(complaint, now, escalation.afterDays) ? (
        <Text
          accessibilityRole="link"
          onPress={() => void openUrl(escalation.portal)}
          style={[styles.link, styles.row]}
        >
          {t('rights.escalate', { days: escalation.afterDays })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two loads are independent: either half can fail, be retried or still be loading while the
 * other is already shown.
 */
export default function Grievance({ navigation }: ScreenProps<'Grievance'>) {
  const t = useTexts(rights, support);
  // Without refreshOnFocus, unlike the complaints below: coming back from the form does not ask
  // for the officer again.
  const lender = useRequest(getLenderInfo, undefined);
  // Asked again on every return, so that a complaint just sent is listed.
  // The time of the latest answer, against which a complaint's age is told.
  const [now, setNow] = useState(Date.now);
  const complaints = useRequest(getMyComplaints, undefined, {
    refreshOnFocus: true,
    // Moves the clock forward with each outcome. Without it a screen left open for days would go
    // on judging ages by the time it was first opened.
    onOutcome: () => setNow(Date.now()),
  });
  // Cards can be drawn before the lender's details arrive, or when these fail, so the built-in
  // portal and number of days stand in. Both are replaced together, so the portal of one source is
  // not paired with the days of the other.
  const escalation = lender.data?.escalation ?? { portal: RBI_PORTAL, afterDays: ESCALATION_DAYS };

  let officer;
  // Data comes first, then a finished load without data, then the spinner. The busy test matters
  // on a retry: the old outcome may still be there, and the spinner should replace the message. A
  // refusal is told in the server's own words if it sent any; a refusal with an empty message, or
  // another failure, gets the general text.
  if (lender.data) officer = <Officer info={lender.data} />;
  else if (lender.outcome && !lender.busy)
    officer = (
      <NotLoaded
        text={
          lender.outcome.kind === 'refused' && lender.outcome.msg
            ? lender.outcome.msg
            : t('rights.officerFailed')
        }
        onRetry={lender.reload}
      />
    );
  else officer = <Spinner />;

  // Follows the same order of cases as the officer above.
  let list;
  const items = complaints.data;
  // Tested before the general case because an empty array is truthy too. The cards below are keyed
  // by position, which is enough while a card holds no state of its own; if it gains some, the key
  // must follow the complaint, or the state would stay behind when a new one is listed first.
  if (items && items.length === 0)
    list = <Text style={styles.muted}>{t('rights.noComplaints')}</Text>;
  else if (items)
    list = items.map((complaint, index) => (
      <ComplaintCard key={index} complaint={complaint} escalation={escalation} now={now} />
    ));
  else if (complaints.outcome && !complaints.busy)
    list = (
      <NotLoaded
        text={
          complaints.outcome.kind === 'refused' && complaints.outcome.msg
            ? complaints.outcome.msg
            : t('rights.complaintsFailed')
        }
        onRetry={complaints.reload}
      />
    );
  else list = <Spinner />;

  return (
    <View style={styles.page}>
      <Header title={t('rights.grievanceTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('rights.officerHeading')}
        </Text>
        {officer}
        <Text accessibilityRole="header" style={[styles.heading, styles.gap]}>
          {t('rights.yourComplaints')}
        </Text>
        {list}
        <LinearButton
          title={t('rights.raiseComplaint')}
          marginTop={24}
          onPress={() => navigation.navigate('ComplainForm')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: '700', color: palette.black, marginBottom: 10 },
  gap: { marginTop: 22 },
  card: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    backgroundColor: palette.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '600', color: palette.black },
  text: { fontSize: 14, color: palette.black, marginTop: 4 },
  muted: { fontSize: 13, color: palette.greyText, marginTop: 4 },
  row: { fontSize: 14, color: palette.black, marginTop: 8 },
  link: { color: LINK, textDecorationLine: 'underline', fontSize: 14 },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  open: { color: '#8A4B00', backgroundColor: '#FFF1DC' },
  resolved: { color: '#1B5E20', backgroundColor: '#E3F4E4' },
});
