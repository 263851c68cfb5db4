/** The common questions with our answers; one entry is open at a time. */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Accordion, Header, palette } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { support } from '../../base/text/en/support';
import { faq, faqAfterTap } from './rules';

/**
 * The third argument makes views that appear or disappear fade, while views already there ease to
 * their new position, so the entries below an answer slide over the same 400 ms.
 */
const OPENING = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');

export default function Faq({ navigation }: ScreenProps<'Faq'>) {
  const t = useTexts(support);
  // Index into faq() of the open entry, or null when all are closed. A single number instead of a
  // flag per entry is what keeps two from being open together.
  const [open, setOpen] = useState<number | null>(null);

  return (
    <View style={styles.page}>
      <Header title={t('support.faqTitle')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {faq().map((entry, index) => (
          <View key={index} style={open === index ? styles.openEntry : undefined}>
            <Accordion
              title={entry.question}
              open={open === index}
              onToggle={() => {
                // Applies to the next layout change, so it has to come before the state update;
                // otherwise the answer would appear with a jump.
                LayoutAnimation.configureNext(OPENING);
                // With entry 2 open, a tap on 4 gives 4, and a second tap on 4 gives null.
                setOpen((current) => faqAfterTap(current, index));
              }}
            >
              <Text style={styles.answer}>{entry.answer}</Text>
            </Accordion>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 12, paddingBottom: 30 },
  openEntry: { backgroundColor: '#F6EEF9' },
  answer: { fontSize: 14, lineHeight: 20, color: palette.black, textAlign: 'center' },
});
