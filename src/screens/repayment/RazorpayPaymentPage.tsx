import { useState } from 'react';

import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { razorpayAddress } from './rules';

/** The Razorpay payment page: the address handed in by the gateway choice, or the loan's own. */
export default function RazorpayPaymentPage({
  navigation,
  route,
}: ScreenProps<'RazorpayPaymentPage'>) {
  const t = useTexts(repayment);
  const [uri] = useState(() => razorpayAddress(route.params));
  return <PageScreen title={t('repayment.razorpayPage')} navigation={navigation} uri={uri} />;
}
