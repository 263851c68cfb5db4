/** One loan's figures, and nothing more. */
import type { ScreenProps } from '../../base/routeParams';
import { LoanFigures, useLoanRecord } from './LoanFigures';

export default function LoanDetailsNew({ navigation, route }: ScreenProps<'LoanDetailsNew'>) {
  const { record, loading } = useLoanRecord(route.params?.loanId);
  return (
    <LoanFigures
      title="Loan Details"
      navigation={navigation}
      screen="new"
      record={record}
      loading={loading}
    />
  );
}
