/** A fixed sample of a loan list under three tabs; every tab shows the same two cards. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandGradient, Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';

const TABS = ['Current', 'Completed', 'Rejected'] as const;
type SampleTab = (typeof TABS)[number];

function SampleCard() {
  return (
    <View style={styles.card} accessible accessibilityLabel="APPLIED, Loan Amount ₹10,000">
      <View style={styles.status}>
        <Text style={styles.statusText}>APPLIED</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.caption}>Loan Amount</Text>
        <Text style={styles.amount}>₹10,000</Text>
        <Text style={styles.caption}>{' Applied on 22-09-2021 '}</Text>
      </View>
    </View>
  );
}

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
        <SampleCard />
        <SampleCard />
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
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey,
    marginBottom: 12,
    overflow: 'hidden',
  },
  status: {
    width: 110,
    backgroundColor: '#F2E9F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 13, fontWeight: '700', color: palette.purple },
  cardBody: { flex: 1, padding: 12 },
  caption: { fontSize: 13, color: palette.greyText },
  amount: { fontSize: 18, fontWeight: '600', color: palette.black, marginVertical: 4 },
});
