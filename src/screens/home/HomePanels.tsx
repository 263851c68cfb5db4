/** The three contents of the dashboard's main panel: progress, active loan and calculator. */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AmountSlider, LinearButton, palette } from '../../components';
import { LOAN_FIGURES, type ActiveLoan, type LoanFigures } from '../../api/home';
import { LOAN_MAX, LOAN_MIN, LOAN_STEP, dueDateText, offersMandate } from './rules';
import { ProgressSteps } from '../loans/ProgressSteps';

export const ProgressPanel = memo(function ProgressPanel({
  loanStatus,
  loanReference,
  onRegisterMandate,
}: {
  loanStatus: string;
  loanReference: string;
  onRegisterMandate: () => void;
}) {
  return (
    <View>
      {offersMandate(loanStatus) ? (
        <LinearButton
          title="Register For Enach"
          onPress={onRegisterMandate}
          customStyle={styles.mandateButton}
        />
      ) : null}
      <Text style={styles.reference}>{'LOAN REFERENCE ID : ' + loanReference}</Text>
      <View style={styles.rule} />
      <ProgressSteps loanStatus={loanStatus} />
    </View>
  );
});

export const ActiveLoanPanel = memo(function ActiveLoanPanel({
  loan,
  onDetails,
}: {
  loan: ActiveLoan | undefined;
  onDetails: () => void;
}) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Active Loan
      </Text>
      <Text style={styles.due}>{'Due Date : ' + dueDateText(loan?.repaymentDate)}</Text>
      <Text style={styles.amount}>{'Rs. ' + (loan?.collectionAmount ?? '') + ' '}</Text>
      <Text style={styles.note}>
        Paying EMI on time is the best way to improve your credit score. Don&apos;t miss your loan
        repayment.
      </Text>
      <LinearButton title="Loan Details" onPress={onDetails} marginTop={16} />
    </View>
  );
});

const FIGURE_LABELS: Record<(typeof LOAN_FIGURES)[number], string> = {
  InterestAmount: 'Total Interest',
  processingFee: 'Processing Fee',
  GstAmount: 'GST (18%)',
  disbursedAmount: 'Disburse amount',
  repaymentAmount: 'Repay amount',
};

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
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        How much loan amount you need?
      </Text>
      {LOAN_FIGURES.map((member) => (
        <View key={member} style={styles.row}>
          <Text style={styles.label}>{FIGURE_LABELS[member]}</Text>
          <Text style={styles.value} accessibilityLabel={FIGURE_LABELS[member]}>
            {figures?.[member] ?? ''}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.strong]}>Loan Amount</Text>
        <Text style={[styles.value, styles.strong]} accessibilityLabel="Loan Amount">
          {'₹' + amount}
        </Text>
      </View>
      <AmountSlider
        minimumValue={LOAN_MIN}
        maximumValue={LOAN_MAX}
        step={LOAN_STEP}
        value={amount}
        onValueChange={onAmount}
        accessibilityLabel="Loan amount"
        style={styles.slider}
      />
      <Text style={styles.caption}>slide to choose the amount</Text>
      <LinearButton title="Take Loan Now" onPress={onTakeLoan} marginTop={16} />
      {calculating ? (
        // Touches pass through, so the slider can still ask again after a failure.
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.purple} accessibilityLabel="Calculating" />
        </View>
      ) : null}
    </View>
  );
});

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
  label: { fontSize: 14, color: palette.black },
  value: { fontSize: 14, color: palette.black, fontWeight: '500' },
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
