/** The server's mandate registration page for a loan, opened after the e-mandate form is saved. */
import { useState } from 'react';

import { useT } from '../../base/text';
import { PageScreen } from '../../components';
import type { ScreenProps } from '../../base/routeParams';
import { mandateAddress } from './rules';
import '../../base/text/en/repayment';

/** The server's mandate registration page, opened at the end of the mandate form. */
export default function Emandateweb({ navigation, route }: ScreenProps<'Emandateweb'>) {
  // Built once, when the screen opens.
  const t = useT();
  const [uri] = useState(() => mandateAddress(route.params?.user_id, route.params?.order_id));
  return <PageScreen title={t('repayment.mandatePage')} navigation={navigation} uri={uri} />;
}
