/** The confirmation of a submitted application, with the reference number the server gave. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { messageText } from '../../base/values';
import { LinearButton, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';

/**
 * Sends no request and stores nothing: the reference number comes from the route's parameters
 * alone, and this screen keeps no copy once the borrower leaves. The button at the end goes to
 * Home by name, not one step back.
 */
export default function ThankyouScreen({ navigation, route }: ScreenProps<'ThankyouScreen'>) {
  const t = useTexts(loans);
  // The parameters may be absent; the optional access then passes on undefined instead of
  // throwing, and the page is still drawn.
  const reference = messageText(route.params?.referenceNumber);
  // Scrolls so that the button at the end stays reachable on a short display. The nested Text
  // elements run on in the same line as the text around them, where sibling elements in a View
  // would be stacked.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('loans.thankYouTitle')}
      </Text>
      <Text style={styles.text}>{t('loans.thankYouText')}</Text>
      <View style={styles.box}>
        <Text style={styles.text}>
          {t('loans.saveReference')}
          <Text style={styles.reference}>{reference}</Text>
        </Text>
      </View>
      <Text style={styles.text}>{t('loans.callNote')}</Text>
      <View style={styles.lender}>
        <Text style={styles.lenderLabel}>{t('loans.lender')}</Text>
        <Text style={styles.lenderName}>
          VAROMESH<Text style={styles.lenderRest}> TREMALUX LTD</Text>
        </Text>
        <Text style={styles.note}>{t('loans.lenderNote')}</Text>
      </View>
      <LinearButton
        title={t('loans.done')}
        width={170}
        onPress={() => navigation.navigate('Home')}
      />
    </ScrollView>
  );
}

/**
 * `reference` and `lenderRest` style nested text, so they list only what differs; the size is
 * inherited from the Text around them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24, paddingTop: 48, alignItems: 'stretch' },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: palette.purple,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { fontSize: 15, color: palette.black, textAlign: 'center', lineHeight: 22 },
  box: {
    borderWidth: 1,
    borderColor: palette.purple,
    borderRadius: 8,
    padding: 14,
    marginVertical: 20,
  },
  reference: { fontWeight: '700', color: palette.purple },
  lender: { alignItems: 'center', marginVertical: 28 },
  lenderLabel: { fontSize: 13, color: palette.greyText, textDecorationLine: 'underline' },
  lenderName: { fontSize: 18, fontWeight: '700', color: palette.purple, marginTop: 6 },
  lenderRest: { color: palette.black },
  note: { fontSize: 13, color: palette.greyText, marginTop: 4 },
});
