/**
 * Asks the server whether an employment status may go on (always for the configured mobile
 * number) and on a yes opens the personal information form.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { checkFixedEmploymentStatus } from '../../api/profile';
import { useSubmit } from '../../api/hooks';
import { palette, RadioGroup, type RadioChoice } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

/** Here "0" is salaried and "1" self-employed. */
const CHOICES: readonly { label: Key; value: string }[] = [
  { label: 'profile.employment.salaried', value: '0' },
  { label: 'profile.employment.selfEmployed', value: '1' },
];

export default function EmploymentStatusScreen({
  navigation,
}: ScreenProps<'EmploymentStatusScreen'>) {
  const t = useTexts(profile);
  const [status, setStatus] = useState('0');
  const choices: RadioChoice<string>[] = CHOICES.map(({ label, value }) => ({
    label: t(label),
    value,
  }));
  const { submit } = useSubmit(checkFixedEmploymentStatus);

  const send = async () => {
    const outcome = await submit({ status });
    if (outcome?.kind === 'accepted') navigation.navigate('PersonalInformation');
  };

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('profile.employment.title')}
      </Text>
      <RadioGroup choices={choices} value={status} onChange={setStatus} horizontal={false} />
      <Button
        title={t('profile.employment.send')}
        accessibilityLabel={t('profile.employment.send')}
        // A blue on which the white title meets the AA contrast ratio (5.8:1).
        color="#1565C0"
        onPress={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: palette.white },
  title: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 16 },
});
