/** A fixed sample of a loan list under three tabs; every tab shows the same two cards. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandGradient, Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { LoanCard } from './LoanCard';

const TABS = ['Current', 'Completed', 'Rejected'] as const;
type SampleTab = (typeof TABS)[number];

/** The sample's card, the same on every tab. */
const SAMPLE = { status: 'APPLIED', amount: '₹10,000', applied: ' Applied on 22-09-2021 ' };

export default function MyLoan({ navigation }: ScreenProps<'MyLoan'>) {
  const [tab, setTab] = useState<SampleTab>('Current');
  return (
    <BrandGradient style={styles.page}>
      <Header title="My Loan" navigation={navigation} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((each) => (
          <Pressable
            key={each}
            accessibilityRole="tab"
            accessibilityLabel={each}
            accessibilityState={{ selected: tab === each }}
            onPress={() => setTab(each)}
            style={styles.tab}
          >
            <Text style={styles.tabText}>{each}</Text>
            <View style={[styles.bar, tab === each && styles.barChosen]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        <LoanCard {...SAMPLE} />
        <LoanCard {...SAMPLE} />
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { color: palette.white, fontSize: 15, paddingBottom: 8 },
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
