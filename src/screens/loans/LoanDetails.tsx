/** A fixed page with the four application steps, none of them ticked. It sends nothing. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { PROGRESS_STEPS } from './homeRules';

export default function LoanDetails({ navigation }: ScreenProps<'LoanDetails'>) {
  return (
    <View style={styles.page}>
      <Header title="Loan Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.reference}>{' LOAN REFERENCE ID :'}</Text>
        <View style={styles.rule} />
        {PROGRESS_STEPS.map((step, index) => (
          <View
            key={step.key}
            accessible
            accessibilityLabel={`${step.title}, not yet`}
            style={styles.step}
          >
            <View style={styles.marker}>
              <View style={styles.circle} />
              {index < PROGRESS_STEPS.length - 1 ? <View style={styles.joint} /> : null}
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepSubtitle}>{step.subtitle}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  reference: { fontSize: 15, fontWeight: '600', color: palette.black },
  rule: { height: 1, backgroundColor: palette.grey, marginVertical: 16 },
  step: { flexDirection: 'row', minHeight: 70 },
  marker: { width: 30, alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: palette.grey },
  joint: { flex: 1, width: 2, backgroundColor: palette.grey },
  stepText: { flex: 1, marginLeft: 12, paddingBottom: 16 },
  stepTitle: { fontSize: 15, fontWeight: '600', color: palette.black },
  stepSubtitle: { fontSize: 13, color: palette.greyText, marginTop: 2 },
});
