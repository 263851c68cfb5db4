/** One loan's figures, and the Key Fact Statement it was taken under. */
import { useT } from '../../base/text';
import type { ScreenProps } from '../../base/routeParams';
import { StatementLink } from '../keyfacts/LoanStatementParts';
import { LoanFigures, useLoanRecord } from './LoanFigures';
import '../../base/text/en/loans';

export default function LoanDetailsNew({ navigation, route }: ScreenProps<'LoanDetailsNew'>) {
  const t = useT();
  const { record, loading } = useLoanRecord(route.params?.loanId);
  return (
    <LoanFigures
      title={t('loans.detailsTitle')}
      navigation={navigation}
      screen="new"
      record={record}
      loading={loading}
    >
      <StatementLink
        record={record}
        onOpen={(orderId) => navigation.navigate('KeyFacts', { order_id: orderId })}
      />
    </LoanFigures>
  );
}
