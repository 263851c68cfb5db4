import { useState } from 'react';

import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { razorpayAddress } from './rules';

/** The Razorpay payment page: the address handed in by the gateway choice, or the loan's own. */
export default function RazorpayPaymentPage({
  navigation,
  route,
}: ScreenProps<'RazorpayPaymentPage'>) {
  const [uri] = useState(() => razorpayAddress(route.params));
  return <PageScreen title="Razorpay Payment" navigation={navigation} uri={uri} />;
}
