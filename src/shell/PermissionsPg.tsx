import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../components/Checkbox';
import { palette } from '../base/palette';
import { TextButton } from '../components/TextButton';
import { showAlert } from '../platform/dialogs';
import { exitApp } from '../platform/exitApp';
import type { ScreenProps } from './navigation/params';

const GREEN = palette.greenText;

/** What the app needs and why; the borrower agrees before reading the privacy policy. */
export default function PermissionsPg({ navigation }: ScreenProps<'PermissionsPg'>) {
  const [agreed, setAgreed] = useState(false);

  const agree = () => {
    if (!agreed) {
      showAlert('Please accept our mandatory permissions to continue.');
      return;
    }
    navigation.replace('wv');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Mandatory Permissions
        </Text>
        <Text style={styles.section}>Personal Information</Text>
        <Text style={styles.paragraph}>
          As part of registration the app collects your name, mobile number and e-mail address. Your
          mobile number is also used to check the active SIM on this device, so that we can identify
          you and protect your account against fraud and unauthorised access.
        </Text>
        <Text style={styles.section}>Camera Information</Text>
        <Text style={styles.paragraph}>
          The app needs your camera so that you can capture the required documents, such as your PAN
          card and Aadhaar card, and have the relevant details filled in automatically.
        </Text>
        <View style={styles.agreement}>
          <Checkbox
            checked={agreed}
            onToggle={() => setAgreed((value) => !value)}
            label="By continuing you agree to our mandatory permissions."
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          title="I Disagree"
          onPress={exitApp}
          style={styles.button}
          textStyle={[styles.buttonText, { color: palette.red }]}
        />
        <TextButton
          title="I Agree"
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
  content: { padding: 20, paddingTop: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.black, marginBottom: 16 },
  section: { fontSize: 17, fontWeight: '600', color: palette.purple, marginTop: 14 },
  paragraph: { fontSize: 14, lineHeight: 21, color: palette.black, marginTop: 6 },
  agreement: { marginTop: 24 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.grey,
  },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
