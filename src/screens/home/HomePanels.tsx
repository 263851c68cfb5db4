/** The three contents of the dashboard's main panel: progress, active loan and calculator. */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type ScopeKey, useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { AmountSlider, LinearButton, palette } from '../../components';
import { LOAN_FIGURES, type ActiveLoan, type LoanFigures } from '../../api/home';
import { LOAN_MAX, LOAN_MIN, LOAN_STEP, dueDateText, offersMandate } from './rules';
import { ProgressSteps } from '../loans/ProgressSteps';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof home]>;

/**
 * `loanStatus` serves twice: offersMandate decides from it whether the button appears, and
 * ProgressSteps draws the steps from it. The memo only helps while the owner passes a stable
 * callback, which Home does through useCallback.
 */
export const ProgressPanel = memo(function ProgressPanel({
  loanStatus,
  loanReference,
  onRegisterMandate,
}: {
  loanStatus: string;
  loanReference: string;
  onRegisterMandate: () => void;
}) {
  const t = useTexts(home);
  return (
    <View>
      {offersMandate(loanStatus) ? (
        <LinearButton
          title={t('home.registerMandate')}
          onPress={onRegisterMandate}
          customStyle={styles.mandateButton}
        />
      ) : null}
      <Text style={styles.reference}>{t('home.loanReference', { reference: loanReference })}</Text>
      <View style={styles.rule} />
      <ProgressSteps loanStatus={loanStatus} />
    </View>
  );
});

/**
 * `loan` may be undefined, because the panel is chosen by the borrower's state and the loans
 * arrive separately. The headings and the button then still appear, with a blank amount, and
 * dueDateText must accept undefined.
 */
export const ActiveLoanPanel = memo(function ActiveLoanPanel({
  loan,
  onDetails,
}: {
  loan: ActiveLoan | undefined;
  onDetails: () => void;
}) {
  const t = useTexts(home);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('home.activeLoan')}
      </Text>
      <Text style={styles.due}>
        {t('home.dueDate', { date: dueDateText(loan?.repaymentDate) })}
      </Text>
      <Text style={styles.amount}>
        {t('home.rupees', { amount: loan?.collectionAmount ?? '' })}
      </Text>
      <Text style={styles.note}>{t('home.payOnTime')}</Text>
      <LinearButton title={t('home.loanDetails')} onPress={onDetails} marginTop={16} />
    </View>
  );
});

/**
 * Typed by the members of LOAN_FIGURES, so a label for a name not listed there fails to compile,
 * as does a text key missing from `home`. The order on screen comes from LOAN_FIGURES, not from
 * this object.
 */
const FIGURE_LABELS: Record<(typeof LOAN_FIGURES)[number], Key> = {
  InterestAmount: 'home.figureInterest',
  processingFee: 'home.figureProcessingFee',
  GstAmount: 'home.figureGst',
  disbursedAmount: 'home.figureDisbursed',
  repaymentAmount: 'home.figureRepay',
};

/**
 * Holds no state: a slider movement goes out through onAmount and returns as `amount`. The figures
 * come later by their own path, so while `calculating` is true they may belong to an earlier
 * amount. Without figures the rows keep their labels and show blank values. The take-loan button
 * works during a calculation too, since the owner uses the amount and not the figures.
 */
export const Calculator = memo(function Calculator({
  amount,
  figures,
  calculating,
  onAmount,
  onTakeLoan,
}: {
  amount: number;
  figures: LoanFigures | undefined;
  calculating: boolean;
  onAmount: (value: number) => void;
  onTakeLoan: () => void;
}) {
  const t = useTexts(home);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('home.calculatorTitle')}
      </Text>
      {LOAN_FIGURES.map((member) => (
        <View key={member} style={styles.row}>
          <Text style={styles.label}>{t(FIGURE_LABELS[member])}</Text>
          <Text style={styles.value} accessibilityLabel={t(FIGURE_LABELS[member])}>
            {figures?.[member] ?? ''}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.strong]}>{t('home.loanAmount')}</Text>
        <Text style={[styles.value, styles.strong]} accessibilityLabel={t('home.loanAmount')}>
          {'₹' + amount}
        </Text>
      </View>
      <AmountSlider
        minimumValue={LOAN_MIN}
        maximumValue={LOAN_MAX}
        step={LOAN_STEP}
        value={amount}
        onValueChange={onAmount}
        accessibilityLabel={t('home.sliderName')}
        style={styles.slider}
      />
      <Text style={styles.caption}>{t('home.sliderCaption')}</Text>
      <LinearButton title={t('home.takeLoan')} onPress={onTakeLoan} marginTop={16} />
      {calculating ? (
        // Touches pass through, so the slider can still ask again after a failure.
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={palette.purple}
            accessibilityLabel={t('home.calculating')}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Order counts where styles are combined: `strong` comes after `label` or `value`, so its size of
 * 15 and weight of 700 win over theirs. `busy` covers the whole calculator at half opacity,
 * leaving the earlier figures readable beneath the indicator.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', color: palette.black, marginBottom: 10 },
  mandateButton: { marginBottom: 14 },
  reference: { fontSize: 14, fontWeight: '600', color: palette.black },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.lightGrey,
    marginVertical: 12,
  },
  due: { fontSize: 14, color: palette.black },
  amount: { fontSize: 22, fontWeight: '700', color: palette.purple, marginVertical: 8 },
  note: { fontSize: 13, color: palette.black, lineHeight: 19 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: palette.black, flexShrink: 1 },
  value: { fontSize: 14, color: palette.black, fontWeight: '500', marginLeft: 8 },
  strong: { fontWeight: '700', fontSize: 15 },
  slider: { marginTop: 10 },
  caption: { fontSize: 12, color: palette.greyText, textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
