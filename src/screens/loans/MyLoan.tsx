/** A fixed sample of a loan list under three tabs; every tab shows the same two cards. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import { BrandGradient, Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { LoanCard } from './LoanCard';

/**
 * The order here is the order the tabs are drawn in. `as const` keeps the entries as literal
 * types, which is what lets SampleTab be derived from them.
 */
const TABS = ['Current', 'Completed', 'Rejected'] as const;
/**
 * Each tab's text key. The lookup by tab name is type-checked, so under strict checking a name
 * added to TABS needs an entry here too.
 */
const TAB_TEXTS = {
  Current: 'loans.sampleCurrent',
  Completed: 'loans.sampleCompleted',
  Rejected: 'loans.sampleRejected',
} as const;
type SampleTab = (typeof TABS)[number];

/**
 * Choosing a tab moves only the selected state and the white bar: `sample` does not depend on
 * `tab`, so the panel stays as it is.
 */
export default function MyLoan({ navigation }: ScreenProps<'MyLoan'>) {
  const t = useTexts(loans);
  // This one value drives both the announced selection and the bar, so the two cannot disagree.
  const [tab, setTab] = useState<SampleTab>('Current');
  // The sample's card, the same on every tab.
  const sample = {
    status: t('loans.sampleStatus'),
    amount: '₹10,000',
    applied: t('loans.appliedOn', { date: '22-09-2021' }) + ' ',
  };
  return (
    <BrandGradient style={styles.page}>
      <Header title={t('loans.myLoanTitle')} navigation={navigation} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((each) => (
          <Pressable
            key={each}
            accessibilityRole="tab"
            accessibilityLabel={t(TAB_TEXTS[each])}
            accessibilityState={{ selected: tab === each }}
            onPress={() => setTab(each)}
            style={styles.tab}
          >
            <Text style={styles.tabText}>{t(TAB_TEXTS[each])}</Text>
            <View style={[styles.bar, tab === each && styles.barChosen]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        <LoanCard {...sample} />
        <LoanCard {...sample} />
      </View>
    </BrandGradient>
  );
}

/**
 * The bar is 2 high whether chosen or not and only its colour changes, so choosing a tab shifts
 * nothing. The tabs share the row's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: {
    color: palette.white,
    fontSize: 15,
    paddingBottom: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  bar: { height: 2, width: '60%', backgroundColor: 'transparent' },
  barChosen: { backgroundColor: palette.white },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 16,
    padding: 16,
  },
});
