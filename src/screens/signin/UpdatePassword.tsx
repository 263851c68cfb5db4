/** The confirmation of a saved new password, with the way back to sign-in. */
import { StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../components/BrandGradient';
import { palette } from '../../base/palette';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { signin } from '../../base/text/en/signin';
import { DoneArt, TextLink } from './accountParts';

export default function UpdatePassword({ navigation }: ScreenProps<'UpdatePassword'>) {
  const t = useTexts(signin);
  return (
    <BrandGradient style={styles.page}>
      <DoneArt />
      <Text accessibilityRole="header" style={styles.line}>
        {t('signin.passwordUpdated')}
      </Text>
      <Text style={styles.line}>{t('signin.successfully')}</Text>
      <View style={styles.link}>
        <TextLink
          title={t('signin.backToLogin')}
          color={palette.white}
          underline
          onPress={() => navigation.navigate('Login')}
        />
      </View>
    </BrandGradient>
  );
}

/**
 * Both text lines share `line`, so they read as one centred message; a change to it moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { marginTop: 20 },
  line: { color: palette.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
