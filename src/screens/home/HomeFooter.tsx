/**
 * The dashboard's tab bar: Home, Loans, E-Mandate and Profile. Home and Profile run the
 * actions the owner hands in; Loans and E-Mandate open their screens directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { palette } from '../../components';
import type { RootStackParamList } from '../../base/routeParams';
import { ArrowIcon, HomeIcon, LoansIcon, MandateIcon, ProfileIcon } from '../../components/icons';

/**
 * Only these two tabs can be marked as selected; Loans and E-Mandate navigate away and have no
 * selected look.
 */
export type HomeTab = 'Home' | 'Profile';

/**
 * The footer keeps no selection of its own. The owner passes the current tab in and learns of a
 * press through setSelected, so the highlight moves only if the owner changes `selected`.
 */
export interface HomeFooterProps {
  selected: HomeTab;
  setSelected: (tab: HomeTab) => void;
  onHome: () => void;
  onProfile: () => void;
}

/**
 * One tab: the icon comes in as children, the text from `label`, which also names the button for
 * screen readers. Leaving out `selected` counts as false, so Loans and E-Mandate are announced as
 * not selected.
 */
function Entry({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(selected) }}
      onPress={onPress}
      style={styles.entry}
    >
      {children}
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

export default function HomeFooter({ selected, setSelected, onHome, onProfile }: HomeFooterProps) {
  const t = useTexts(home);
  // Read from context, so the bar has to be rendered inside a navigator. The type parameter makes
  // the compiler check the route names used below.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Decides the first tab's icon as well as its highlight: a house while Home is selected, an
  // arrow otherwise.
  const onHomeTab = selected === 'Home';
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <Entry
        label={t('home.tabHome')}
        selected={onHomeTab}
        onPress={() => {
          // The owner hears of the selection first and runs its action second; the Profile tab
          // keeps the same order.
          setSelected('Home');
          onHome();
        }}
      >
        {onHomeTab ? <HomeIcon color={palette.purple} /> : <ArrowIcon color={palette.lightGrey} />}
      </Entry>
      <Entry label={t('home.tabLoans')} onPress={() => navigation.navigate('MyLoanDetails')}>
        <LoansIcon color={palette.lightGrey} />
      </Entry>
      <Entry label={t('home.tabMandate')} onPress={() => navigation.navigate('Mobilelogin')}>
        <MandateIcon color={palette.lightGrey} />
      </Entry>
      <Entry
        label={t('home.tabProfile')}
        selected={selected === 'Profile'}
        onPress={() => {
          setSelected('Profile');
          onProfile();
        }}
      >
        <ProfileIcon color={selected === 'Profile' ? palette.purple : palette.lightGrey} />
      </Entry>
    </View>
  );
}

/**
 * With `flex: 1` the four entries share the width equally, 90 each on a 360-wide bar, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey,
    elevation: 8,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, color: palette.greyText, marginTop: 2, textAlign: 'center' },
  selectedLabel: { color: palette.purple, fontWeight: '600' },
});
