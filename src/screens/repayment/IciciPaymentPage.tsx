/** The server's UPI payment page for one instalment of a loan. */
import { useState } from 'react';

import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { upiPaymentAddress } from './rules';

/** The server's UPI payment form for one instalment. */
export default function IciciPaymentPage({ navigation, route }: ScreenProps<'IciciPaymentPage'>) {
  // Built once, when the screen opens.
  const t = useTexts(repayment);
  const [uri] = useState(() => upiPaymentAddress(route.params ?? {}));
  return <PageScreen title={t('repayment.iciciPage')} navigation={navigation} uri={uri} />;
}
