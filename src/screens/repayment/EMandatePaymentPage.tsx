/** The server's mandate registration page for a loan, opened from Home's "Register For Enach". */
import { useState } from 'react';

import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { mandateAddress } from './rules';

/** The server's mandate registration page, opened from the dashboard. */
export default function EMandatePaymentPage({
  navigation,
  route,
}: ScreenProps<'EMandatePaymentPage'>) {
  // Built once, when the screen opens; the dashboard's emiAmount is not part of the address.
  const t = useTexts(repayment);
  const [uri] = useState(() => mandateAddress(route.params?.userId, route.params?.refId));
  return <PageScreen title={t('repayment.makePayment')} navigation={navigation} uri={uri} />;
}
