/**
 * The profile hub: cards that open the personal form, the documents and the work details,
 * and "Apply Loan" once the server reports all three verified. The state is asked for
 * again each time the screen comes into focus.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { applyLoan, verificationDashboard, type Verification } from '../../api/profile';
import { useRequest, useSubmit } from '../../api/hooks';
import { DocumentIcon, Header, Loader, palette } from '../../components';
import { SubmitButton } from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';
import { allVerified } from './rules';

/**
 * Nothing counts as verified until the server has said so, which keeps "Apply Loan" inactive while
 * the first answer is awaited.
 */
const NONE_VERIFIED: Verification = { personal: false, documents: false, work: false };

/**
 * The caption is both the visible text and the accessibility label, so the picture needs no label
 * of its own.
 */
function Card({
  caption,
  picture,
  onPress,
}: {
  caption: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.card}
    >
      {picture}
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Drawn on a grid of 24 by 24 units and shown at 48, so one unit of the path covers two points on
 * the screen.
 */
function PersonIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={palette.purple} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={palette.purple} />
    </Svg>
  );
}

function WorkIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={7}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke={palette.purple}
        strokeWidth={2}
      />
      <Path d="M9 7V4h6v3M3 12h18" stroke={palette.purple} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export default function PersonalDetails({ navigation, route }: ScreenProps<'PersonalDetails'>) {
  const t = useTexts(profile);
  const loanAmount = route.params?.loanAmount;
  const [verified, setVerified] = useState(NONE_VERIFIED);
  useRequest(verificationDashboard, undefined, {
    refreshOnFocus: true,
    onOutcome: (outcome) => {
      // Only an answer with status 200 changes what is shown.
      if (outcome.kind === 'accepted' && outcome.data) setVerified(outcome.data);
    },
  });
  const { submit, busy } = useSubmit(applyLoan);

  const apply = async () => {
    const outcome = await submit({ loanAmount });
    if (outcome?.kind !== 'accepted') return;
    navigation.navigate('LoanDetails', {
      loanNumber: outcome.data.loanNumber,
      loanId: outcome.data.loanId,
    });
  };

  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('profile.hub.intro')}</Text>
        <View style={styles.row}>
          <Card
            caption={t('profile.hub.personal')}
            picture={<PersonIcon />}
            onPress={() => navigation.navigate('PersonalInformation')}
          />
          <Card
            caption={t('profile.hub.documents')}
            picture={<DocumentIcon size={48} />}
            onPress={() => navigation.navigate('Document')}
          />
        </View>
        <View style={styles.row}>
          <Card
            caption={t('profile.hub.employment')}
            picture={<WorkIcon />}
            onPress={() => navigation.navigate('SalariesWorkDetails')}
          />
        </View>
        <SubmitButton
          active={allVerified(verified)}
          title={t('profile.hub.apply')}
          marginTop={28}
          onPress={() => void apply()}
          inertStyle={styles.inert}
        />
      </ScrollView>
      <Loader showLoader={busy} />
    </View>
  );
}

/**
 * Two cards of 47% leave a 6% gap between them. The work card is alone in its row, where
 * `space-between` places it at the start. A card's height follows from its width through
 * `aspectRatio`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  intro: { fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  card: {
    width: '47%',
    aspectRatio: 1.1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: '#FAF7FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 10,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: palette.black,
  },
  inert: { alignSelf: 'center', marginTop: 28 },
});
