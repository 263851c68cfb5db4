/**
 * The borrower's choice of language: the app's eight, each named in its own script and, for
 * screen readers, in its own language; the chosen one is marked. The names wrap onto as many
 * rows as the width needs.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../base/palette';
import { LANGUAGE_NAMES, LANGUAGES, useLanguage, useTexts } from '../base/text';
import { switchLanguage } from '../platform/language';
import { namesFontFamily, showLanguageNames } from '../platform/languageNames';

export function LanguageSwitch({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTexts();
  const chosen = useLanguage();
  // The names' own small faces, so that each script is drawn before its language is chosen.
  useEffect(showLanguageNames, []);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('common.language')}
      style={[styles.row, style]}
    >
      {LANGUAGES.map((language) => {
        const selected = language === chosen;
        const name = LANGUAGE_NAMES[language];
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityLanguage={language}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            hitSlop={4}
            onPress={() => void switchLanguage(language)}
            style={[styles.choice, selected && styles.chosen]}
            testID={`language-${language}`}
            {...{ lang: language }}
          >
            <Text
              style={[
                styles.name,
                namesFontFamily && { fontFamily: namesFontFamily },
                selected && styles.chosenName,
              ]}
              {...{ lang: language }}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: 360,
  },
  choice: {
    minWidth: 76,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.purple },
  name: { fontSize: 14, color: palette.purple },
  chosenName: { color: palette.white, fontWeight: 'bold' },
});
