/**
 * The consent page of a first start: the lender's privacy policy in a web view, and "Accept &
 * Agree", which goes on to the phone sign-in.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordConsent } from '../api/rights';
import { palette } from '../base/palette';
import { useTexts } from '../base/text';
import { permissions } from '../base/text/en/permissions';
import { config, LENDER_ORIGINS } from '../config';
import { WebPage } from '../platform/WebPage';
import type { ScreenProps } from './navigation/params';

/**
 * The parts are joined with nothing between them, so config.siteOrigin has to end in a slash for
 * the address to be right.
 */
export const PRIVACY_POLICY_URL = config.siteOrigin + 'privacy_policy.html';

const GREEN = palette.greenText;

/** The lender's privacy policy with the button that leads on to sign-in. */
export default function Wv({ navigation }: ScreenProps<'wv'>) {
  const t = useTexts(permissions);
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.page}>
      <View style={styles.web}>
        <WebPage
          testID="privacy-policy"
          uri={PRIVACY_POLICY_URL}
          stayOn={LENDER_ORIGINS}
          onLoadStart={() => setLoading(true)}
          onLoadSuccess={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color="#0000ff"
              accessibilityLabel={t('permissions.loading')}
            />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('permissions.acceptAgree')}
        onPress={() => {
          // What the borrower agreed to: the policy at this address, by this button.
          void recordConsent('privacy', `${t('permissions.acceptAgree')}\n${PRIVACY_POLICY_URL}`);
          navigation.replace('PhoneNumberVerify');
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('permissions.acceptAgree')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 52,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grey,
  },
  buttonText: { color: GREEN, fontSize: 16, fontWeight: 'bold' },
});
