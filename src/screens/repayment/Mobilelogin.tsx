/**
 * The start of the e-mandate: the borrower's current loan reference, fetched from the server,
 * and on to the mandate form with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../api/hooks';
import { currentState } from '../../api/repayment';
import { useTexts } from '../../base/text';
import { repayment } from '../../base/text/en/repayment';
import { LinearButton } from '../../components';
import { FormScreen, TextField } from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { useLeaveOnBack } from '../leaveOnBack';
import { MandateArt } from './art';

/**
 * The reference travels one way: from the server's answer into state, from there into the
 * read-only field, and on "Continue" to `Form1` as `get`, which that form uses as the `orderId` of
 * its details request. `Form1` navigates back here by name when that request is refused.
 */
export default function Mobilelogin({ navigation, route }: ScreenProps<'Mobilelogin'>) {
  const t = useTexts(repayment);
  // An empty string until an accepted answer arrives, so the field shows its placeholder
  // meanwhile.
  const [referenceId, setReferenceId] = useState('');

  // Only an accepted outcome carries a reference to take; after any other, the state keeps what it
  // had.
  useRequest(currentState, undefined, {
    onOutcome: (outcome) => {
      if (outcome.kind === 'accepted') setReferenceId(outcome.data.orderId);
    },
  });

  useLeaveOnBack(navigation, route.key);

  return (
    <FormScreen
      title={t('repayment.referenceTitle')}
      navigation={navigation}
      footer={
        <LinearButton
          title={t('repayment.continue')}
          onPress={() => navigation.navigate('Form1', { get: referenceId })}
        />
      }
    >
      <View style={styles.art}>
        <MandateArt />
      </View>
      <TextField
        label={t('repayment.referenceLabel')}
        placeholder="KV-PL-000000"
        maxLength={12}
        autoCapitalize="characters"
        editable={false}
        value={referenceId}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginVertical: 24 },
});
