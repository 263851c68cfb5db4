import { useState } from 'react';

import { useT } from '../../base/text';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { razorpayAddress } from './rules';
import '../../base/text/en/repayment';

/** The Razorpay payment page: the address handed in by the gateway choice, or the loan's own. */
export default function RazorpayPaymentPage({
  navigation,
  route,
}: ScreenProps<'RazorpayPaymentPage'>) {
  const t = useT();
  const [uri] = useState(() => razorpayAddress(route.params));
  return <PageScreen title={t('repayment.razorpayPage')} navigation={navigation} uri={uri} />;
}
