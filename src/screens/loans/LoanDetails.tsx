/** A fixed page with the four application steps, none of them ticked. It sends nothing. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { ProgressSteps } from './ProgressSteps';

/**
 * Only `navigation` is taken from the screen props, so route params have no influence on what is
 * drawn. `ProgressSteps` gets no props either, which is why no loan can tick a step on this page.
 */
export default function LoanDetails({ navigation }: ScreenProps<'LoanDetails'>) {
  const t = useTexts(loans);
  return (
    <View style={styles.page}>
      <Header title={t('loans.detailsTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.reference}>{t('loans.referenceHeading')}</Text>
        <View style={styles.rule} />
        <ProgressSteps />
      </ScrollView>
    </View>
  );
}

/**
 * `rule` is a plain view one unit high that draws the divider, with 16 units of space above and
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  reference: { fontSize: 15, fontWeight: '600', color: palette.black },
  rule: { height: 1, backgroundColor: palette.grey, marginVertical: 16 },
});
