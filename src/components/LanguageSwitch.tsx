/** The borrower's choice of language: each name is written in its own script. */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../base/palette';
import { type Language, useLanguage, useTexts } from '../base/text';
import { switchLanguage } from '../platform/language';

const CHOICES: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'hi', name: 'हिन्दी' },
];

export function LanguageSwitch({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTexts();
  const chosen = useLanguage();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('common.language')}
      style={[styles.row, style]}
    >
      {CHOICES.map(({ language, name }) => {
        const selected = language === chosen;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityLanguage={language}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            hitSlop={6}
            onPress={() => void switchLanguage(language)}
            style={[styles.choice, selected && styles.chosen]}
          >
            <Text style={[styles.name, selected && styles.chosenName]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  choice: {
    minWidth: 88,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.purple,
    alignItems: 'center',
  },
  chosen: { backgroundColor: palette.purple },
  name: { fontSize: 14, color: palette.purple },
  chosenName: { color: palette.white, fontWeight: 'bold' },
});
