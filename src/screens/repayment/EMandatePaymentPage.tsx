/** The server's mandate registration page for a loan, opened from Home's "Register For Enach". */
import { useState } from 'react';

import { useT } from '../../base/text';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { mandateAddress } from './rules';
import '../../base/text/en/repayment';

/** The server's mandate registration page, opened from the dashboard. */
export default function EMandatePaymentPage({
  navigation,
  route,
}: ScreenProps<'EMandatePaymentPage'>) {
  // Built once, when the screen opens; the dashboard's emiAmount is not part of the address.
  const t = useT();
  const [uri] = useState(() => mandateAddress(route.params?.userId, route.params?.refId));
  return <PageScreen title={t('repayment.makePayment')} navigation={navigation} uri={uri} />;
}
