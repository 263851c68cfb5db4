/**
 * Asks the server whether an employment status may go on (always for the configured mobile
 * number) and on a yes opens the personal information form.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { checkFixedEmploymentStatus } from '../../api/profileHub';
import { useSubmit } from '../../api/hooks';
import { EMPLOYMENT_FAILURE } from '../../api/messages';
import { palette, RadioGroup, type RadioChoice } from '../../components';
import { showTitledAlert } from '../../platform/dialogs';
import type { ScreenProps } from '../../base/routeParams';

/** Here "0" is salaried and "1" self-employed. */
const CHOICES: readonly RadioChoice<string>[] = [
  { label: 'Salerid', value: '0' },
  { label: 'Self Employed', value: '1' },
];

export default function EmploymentStatusScreen({
  navigation,
}: ScreenProps<'EmploymentStatusScreen'>) {
  const [status, setStatus] = useState('0');
  const { submit } = useSubmit(checkFixedEmploymentStatus);

  const send = async () => {
    const outcome = await submit({ status });
    if (!outcome) return;
    if (outcome.kind === 'accepted') navigation.navigate('PersonalInformation');
    else if (outcome.kind === 'refused')
      showTitledAlert('Error', 'Employment status not verified.');
    else showTitledAlert('Error', EMPLOYMENT_FAILURE);
  };

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Select Employment Status
      </Text>
      <RadioGroup choices={CHOICES} value={status} onChange={setStatus} horizontal={false} />
      <Button
        title="Submit"
        accessibilityLabel="Submit"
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
