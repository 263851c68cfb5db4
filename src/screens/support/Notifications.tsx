/**
 * The lender's messages to the borrower, asked for with the device's push token. Where the
 * push service gives none (a browser, a build without the push service, a refusal) or none
 * within a few seconds, they are asked for with an empty token: the list is the borrower's.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getNotification, loadNotificationData } from '../../api/support';
import { useRequest } from '../../api/hooks';
import { Header, ListPlaceholder, palette } from '../../components';
import { deviceToken } from '../../platform/push';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { support } from '../../base/text/en/support';
import { useLeaveOnBack } from '../leaveOnBack';

/** How long the list waits for the push service's token before it is asked for without. */
const TOKEN_WAIT_MS = 5000;

export default function Notifications({ navigation, route }: ScreenProps<'Notifications'>) {
  const t = useTexts(support);
  // null until the push service has answered or the wait is over; '' stands for "none".
  const [token, setToken] = useState<string | null>(null);

  useLeaveOnBack(navigation, route.key);

  // Only its failure alert matters.
  useRequest(loadNotificationData, undefined);

  useEffect(() => {
    let alive = true;
    // The first of the two decides; a token that comes after the wait changes nothing.
    const settle = (value: string) => {
      if (alive) setToken((current) => current ?? value);
    };
    const wait = setTimeout(() => settle(''), TOKEN_WAIT_MS);
    void deviceToken().then((value) => {
      clearTimeout(wait);
      settle(value ?? '');
    });
    return () => {
      alive = false;
      clearTimeout(wait);
    };
  }, []);

  // A failed answer leaves the list as it was.
  const list = useRequest(getNotification, { token: token ?? '' }, { enabled: token !== null });
  const items = list.data;

  return (
    <View style={styles.page}>
      <Header title={t('support.notificationsTitle')} navigation={navigation} />
      <FlatList
        data={items ?? []}
        keyExtractor={(item, index) => (item.id ? `id-${item.id}` : `at-${index}`)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.message}>{item.message}</Text>
          </View>
        )}
        ListEmptyComponent={
          <ListPlaceholder offline={list.failedOffline}>
            <Text style={styles.empty}>{t('support.noNotifications')}</Text>
          </ListPlaceholder>
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the screen even when it holds few rows or only the empty
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 16, flexGrow: 1 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: palette.grey,
    elevation: 2,
  },
  message: { fontSize: 15, color: palette.black },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: palette.greyText },
});
