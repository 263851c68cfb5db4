/** The server's mandate registration page for a loan, opened after the e-mandate form is saved. */
import { useState } from 'react';

import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { mandateAddress } from './rules';

/** The server's mandate registration page, opened at the end of the mandate form. */
export default function Emandateweb({ navigation, route }: ScreenProps<'Emandateweb'>) {
  // Built once, when the screen opens.
  const t = useTexts(repayment);
  const [uri] = useState(() => mandateAddress(route.params?.user_id, route.params?.order_id));
  return <PageScreen title={t('repayment.mandatePage')} navigation={navigation} uri={uri} />;
}
