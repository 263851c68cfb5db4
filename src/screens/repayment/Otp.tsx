/**
 * A code-entry screen of the mandate area: five one-digit boxes, the focus moving on as each
 * digit is typed. The code is neither checked nor sent; "Submit" opens the mandate form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { LinearButton, palette } from '../../components';
import { FormScreen } from '../../components/form';
import { StatusBar } from '../../platform/statusBar';
import type { ScreenProps } from '../../base/routeParams';
import { CodeArt } from './art';

/**
 * Sets both the number of boxes drawn, through the length of `digits`, and the index at which the
 * focus stops moving on.
 */
const BOXES = 5;

/**
 * `digits` is the single source for what the boxes show, while `boxes` holds the native inputs
 * only so that `type` can move the focus between them.
 */
export default function Otp({ navigation }: ScreenProps<'Otp'>) {
  const t = useTexts(repayment);
  // One string per box, empty for a blank one. The length never changes after this, which is why
  // the index can serve as the key of each box.
  const [digits, setDigits] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  // A ref rather than state, since storing an input must not cause another render.
  const boxes = useRef<(TextInput | null)[]>([]);

  // Takes the full new text of one box and keeps its last digit: "4a7" becomes "47", then "7".
  // Text without a digit, such as a deletion, gives an empty string, which clears the box and
  // leaves the focus where it is.
  const type = (index: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    // Builds on the current array rather than the one from the last render, so two changes
    // arriving close together do not overwrite each other.
    setDigits((current) => current.map((value, at) => (at === index ? digit : value)));
    // With five boxes, indexes 0 to 3 move the focus on; index 4 is the last and has no next box.
    if (digit !== '' && index < BOXES - 1) boxes.current[index + 1]?.focus();
  };

  return (
    <FormScreen
      title={t('repayment.otpTitle')}
      navigation={navigation}
      footer={
        <LinearButton title={t('repayment.submit')} onPress={() => navigation.navigate('Form1')} />
      }
    >
      <StatusBar style="dark" />
      <View style={styles.art}>
        <CodeArt />
      </View>
      <Text style={styles.heading}>{t('repayment.codeHeading')}</Text>
      <Text style={styles.text}>{t('repayment.codeText')}</Text>
      <View style={styles.row}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              // React passes null here when the box is removed, hence the null in the ref's type
              // and the `?.` before `focus`. The braces keep the callback from returning the
              // assigned input.
              boxes.current[index] = box;
            }}
            accessibilityLabel={t('repayment.digit', { number: index + 1 })}
            keyboardType="number-pad"
            maxLength={1}
            value={digit}
            onChangeText={(text) => type(index, text)}
            style={styles.box}
          />
        ))}
      </View>
      <Text style={styles.text}>{t('repayment.noCode')}</Text>
      <Text accessibilityRole="button" style={styles.resend}>
        {t('repayment.resend')}
      </Text>
    </FormScreen>
  );
}

/**
 * Each box takes 44 plus a margin of 5 on both sides, so five need 54 × 5 = 270 across. The row
 * does not wrap, so wider or additional boxes have to fit the narrowest screen.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center', marginVertical: 20 },
  heading: { fontSize: 20, fontWeight: '600', color: palette.black, textAlign: 'center' },
  text: { fontSize: 14, color: palette.greyText, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  box: {
    width: 44,
    height: 48,
    marginHorizontal: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    textAlign: 'center',
    fontSize: 22,
    color: palette.black,
  },
  resend: {
    fontSize: 15,
    color: palette.purple,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 6,
  },
});
