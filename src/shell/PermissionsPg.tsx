/*
 * Sets out a personal and a camera section and holds back the way on until the checkbox below them
 * is ticked. The tick lives in this page's state alone, so a newly opened page starts without it.
 * Agreeing tests the tick, hands the camera text to recordConsent and then moves to wv;
 * disagreeing calls exitApp directly, whatever the tick says.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordConsent } from '../api/rights';
import { useTexts } from '../base/text';
import { permissions } from '../base/text/en/permissions';
import { Checkbox } from '../components/Checkbox';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { palette } from '../base/palette';
import { TextButton } from '../components/TextButton';
import { showAlert } from '../platform/dialogs';
import { exitApp } from '../platform/exitApp';
import type { ScreenProps } from './navigation/params';

const GREEN = palette.greenText;

/** What the app needs and why; the borrower agrees before reading the privacy policy. */
export default function PermissionsPg({ navigation }: ScreenProps<'PermissionsPg'>) {
  const t = useTexts(permissions);
  const [agreed, setAgreed] = useState(false);

  // The button can be pressed without the tick, so that the borrower is told what is lacking
  // instead of meeting a button that does nothing.
  const agree = () => {
    if (!agreed) {
      showAlert(t('permissions.permissionsAlert'));
      // Leaves before the consent is recorded and before the page changes: neither may happen
      // without the tick.
      return;
    }
    // The camera's explanation, as shown, is what the borrower agreed to for the camera.
    void recordConsent('camera', t('permissions.cameraText'));
    // Does not wait for the consent call above, so a slow answer does not hold the borrower here.
    // The route is replaced, so going back from wv does not return to this page.
    navigation.replace('wv');
  };

  // The camera paragraph must draw the same key that agree records, or the recorded words would
  // differ from those the borrower read.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LanguageSwitch style={styles.language} />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('permissions.permissionsTitle')}
        </Text>
        <Text style={styles.section}>{t('permissions.personalSection')}</Text>
        <Text style={styles.paragraph}>{t('permissions.personalText')}</Text>
        <Text style={styles.section}>{t('permissions.cameraSection')}</Text>
        <Text style={styles.paragraph}>{t('permissions.cameraText')}</Text>
        <View style={styles.agreement}>
          <Checkbox
            checked={agreed}
            onToggle={() => setAgreed((value) => !value)}
            label={t('permissions.permissionsAgree')}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          title={t('permissions.disagree')}
          onPress={exitApp}
          style={styles.button}
          textStyle={[styles.buttonText, { color: palette.red }]}
        />
        <TextButton
          title={t('permissions.agree')}
          onPress={agree}
          style={styles.button}
          textStyle={[styles.buttonText, { color: GREEN }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, paddingTop: 16 },
  language: { marginBottom: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.black, marginBottom: 16 },
  section: { fontSize: 17, fontWeight: '600', color: palette.purple, marginTop: 14 },
  paragraph: { fontSize: 14, lineHeight: 21, color: palette.black, marginTop: 6 },
  agreement: { marginTop: 24 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.grey,
  },
  button: {
    flex: 1,
    minHeight: 52,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
