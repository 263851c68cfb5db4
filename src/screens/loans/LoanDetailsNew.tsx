/** One loan's figures, and the Key Fact Statement it was taken under. */
import { useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import type { ScreenProps } from '../../base/routeParams';
import { StatementLink } from '../keyfacts/LoanStatementParts';
import { LoanFigures, useLoanRecord } from './LoanFigures';

/**
 * This variant passes `screen="new"`, which makes `detailRows` choose the rows for it, and offers
 * no payment or exit.
 */
export default function LoanDetailsNew({ navigation, route }: ScreenProps<'LoanDetailsNew'>) {
  const t = useTexts(loans);
  // `loanId` is a loan object whose `order_id` is used for the request. Missing params lead to a
  // request with an undefined order id, not to a crash.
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
