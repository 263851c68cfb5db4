/** The borrower's contact details as the server holds them, read-only. */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userDetails } from '../../api/account';
import { useRequest } from '../../api/hooks';
import { useTexts } from '../../base/text';
import { account } from '../../base/text/en/account';
import { BackArrowButton, BrandGradient, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { useLeaveOnBack } from '../leaveOnBack';
import { CalendarIcon, MailIcon, PhoneIcon, PlaceIcon, ProfilePicture } from './menuArt';
import { addressLine } from './rules';

/**
 * One detail: an icon and its value on a dark strip. The label is not drawn; sighted users get the
 * icon in its place, and the label goes into the accessible name.
 */
function Row({
  Icon,
  label,
  value,
}: {
  /**
   * The component itself, not a drawn element, so Row decides the colour.
   */
  Icon: ComponentType<{ size?: number; color?: string }>;
  label: string;
  value: string;
}) {
  // Being accessible as a whole makes a screen reader announce the strip as one phrase, label and
  // value together. A blank value still leaves the label to be read.
  return (
    <View style={styles.row} accessible role="group" accessibilityLabel={`${label}: ${value}`}>
      <Icon color={palette.white} />
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
}

/**
 * Draws the whole page at once and lets the single request fill it in, so there is no separate
 * loading or error view.
 */
export default function ViewProfile({ navigation, route }: ScreenProps<'ViewProfile'>) {
  const t = useTexts(account);
  useLeaveOnBack(navigation, route.key);

  // Until the record arrives (or when it fails) every row stays blank.
  const details = useRequest(userDetails, undefined).data;
  // The header shows this first name twice, large and small; it does not fall back to the name
  // kept in the store.
  const name = details?.first_name ?? '';

  // The blank after the name leaves both header texts with content while the name is empty. The
  // address is built only once details exist, as addressLine needs two strings: 'MG Road' and
  // 'Pune' give 'MG Road Pune', while an empty street gives just 'Pune'.
  return (
    <BrandGradient style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrowButton onPress={() => navigation.goBack()} style={styles.back} />
        <View style={styles.who}>
          <ProfilePicture size={84} />
          <Text numberOfLines={1} style={styles.nameLarge}>
            {name}{' '}
          </Text>
          <Text numberOfLines={1} style={styles.nameSmall}>
            {name}{' '}
          </Text>
        </View>
        <Row Icon={MailIcon} label={t('account.email')} value={details?.official_mail ?? ''} />
        <Row Icon={CalendarIcon} label={t('account.birthDate')} value={details?.d_o_b ?? ''} />
        <Row Icon={PhoneIcon} label={t('account.mobile')} value={details?.phone_no ?? ''} />
        <Row
          Icon={PlaceIcon}
          label={t('account.address')}
          value={details ? addressLine(details.local_address, details.address_city) : ''}
        />
      </ScrollView>
    </BrandGradient>
  );
}

/**
 * The minimum height of 52 keeps a row with a blank value as tall as a one-line row, so the page
 * hardly moves when the record arrives. It is a minimum, not a fixed height, so a long address can
 * wrap and stretch its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  back: { width: 24, height: 24 },
  who: { alignItems: 'center', marginTop: 10, marginBottom: 24 },
  nameLarge: { color: palette.white, fontSize: 24, fontWeight: '700', marginTop: 12 },
  nameSmall: { color: palette.white, fontSize: 14, opacity: 0.85, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 14,
    backgroundColor: 'rgba(20, 10, 30, 0.55)',
  },
  rowText: { flex: 1, marginLeft: 14, fontSize: 15, color: palette.white },
});
