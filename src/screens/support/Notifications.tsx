/** The lender's messages to the borrower, fetched with the device's push token. */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getNotification, loadNotificationData } from '../../api/support';
import { toldElsewhere } from '../../api/endpoint';
import { useRequest } from '../../api/hooks';
import { Header, palette } from '../../components';
import { showTitledAlert } from '../../platform/dialogs';
import { deviceToken } from '../../platform/push';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { support } from '../../base/text/en/support';
import { useLeaveOnBack } from '../leaveOnBack';

export default function Notifications({ navigation, route }: ScreenProps<'Notifications'>) {
  // null until the push service has answered; '' stands for "it gave none".
  const t = useTexts(support);
  const [token, setToken] = useState<string | null>(null);

  useLeaveOnBack(navigation, route.key);

  useRequest(loadNotificationData, undefined, {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed' && !toldElsewhere(outcome.failure))
        showTitledAlert(t('support.notificationsFailed'), outcome.failure.description);
    },
  });

  useEffect(() => {
    let alive = true;
    void deviceToken().then((value) => {
      if (alive) setToken(value ?? '');
    });
    return () => {
      alive = false;
    };
  }, []);

  // Without a token nothing is asked; a failed answer leaves the list empty.
  const items = useRequest(
    getNotification,
    { token: token ?? '' },
    { enabled: Boolean(token) },
  ).data;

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
        ListEmptyComponent={<Text style={styles.empty}>{t('support.noNotifications')}</Text>}
      />
    </View>
  );
}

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
