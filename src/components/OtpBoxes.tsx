import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../base/palette';
import { useTexts } from '../base/text';

export interface OtpBoxesProps {
  length: number;
  value: string;
  onChange: (code: string) => void;
  autoFocus?: boolean;
}

/**
 * One-time-code boxes. A single field takes the digits (so that the phone can fill the code
 * from the message) and the boxes show them one per box.
 */
export function OtpBoxes({ length, value, onChange, autoFocus }: OtpBoxesProps) {
  const t = useTexts();
  const input = useRef<TextInput>(null);
  const digits = value.slice(0, length);
  return (
    <Pressable
      accessibilityLabel={t('common.codeBoxes')}
      onPress={() => input.current?.focus()}
      // The boxes are drawn 47 points high: the touch area reaches 48.
      hitSlop={{ top: 1, bottom: 1 }}
      style={styles.row}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.box, index === digits.length && styles.boxCurrent]}
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.digit}>{digits[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={t('common.oneTimeCode')}
        value={digits}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
        keyboardType="number-pad"
        maxLength={length}
        autoFocus={autoFocus}
        // A browser knows the one-time code by its standard token.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 41,
    height: 47,
    marginHorizontal: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  boxCurrent: { borderColor: palette.purple, borderWidth: 2 },
  digit: { fontSize: 22, fontWeight: '600', color: palette.black },
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
    borderWidth: 0,
    outlineWidth: 0,
  },
});
