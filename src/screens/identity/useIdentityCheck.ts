/**
 * The check both identity forms run: the server verifies the card pictures once, when the
 * screen opens; the confirmation popup shows what it read; its "SUBMIT" saves it, and the
 * popup closes once the save is accepted. A failure (or an answer that cannot be read) alerts
 * and keeps the popup; a refusal alerts and returns to the picture screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useSubmit } from '../../api/hooks';
import type { Endpoint, Outcome } from '../../api/endpoint';
import type { RootStackParamList } from '../../base/routeParams';
import { texts } from '../../base/text';
import { showAlert } from '../../platform/dialogs';

const t = texts();

/** What a step's answer means for the form. */
export type Step<T> =
  | { kind: 'passed'; value: T }
  | { kind: 'refused'; text: string }
  | { kind: 'unreadable' }
  /** No verdict: nothing changes. */
  | { kind: 'none' };

/** An answer the server gave (accepted or refused by its declaration). */
export type Answered<D> = Exclude<Outcome<D>, { kind: 'failed' }>;

export interface IdentityCheck<VI, VD, V, SI, SD, S> {
  verify: Endpoint<VI, VD>;
  /** The verification's input, as the screen opened. */
  verifyInput: VI;
  readVerification: (answer: Answered<VD>) => Step<V>;
  save: Endpoint<SI, SD>;
  readSave: (answer: Answered<SD>) => Step<S>;
  /** The picture screen a refusal returns to. */
  back: 'Pan' | 'Aadhar';
  onVerified?: (value: V) => void;
  onSaved?: (value: S) => void;
}

export function useIdentityCheck<VI, VD, V, SI, SD, S>(check: IdentityCheck<VI, VD, V, SI, SD, S>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const given = useRef(check).current;
  const verifying = useSubmit(check.verify);
  const saving = useSubmit(check.save);
  const [verified, setVerified] = useState<V>();
  const [saved, setSaved] = useState<S>();
  const [popupOpen, setPopupOpen] = useState(true);

  /** Reads a step's outcome; gives the passed value, or handles the rest. */
  function passed<D, T>(
    outcome: Outcome<D> | null,
    read: (answer: Answered<D>) => Step<T>,
  ): T | undefined {
    if (!outcome) return undefined;
    const step: Step<T> = outcome.kind === 'failed' ? { kind: 'unreadable' } : read(outcome);
    if (step.kind === 'unreadable') showAlert(t('common.checkFailure'));
    if (step.kind === 'refused') {
      showAlert(step.text);
      navigation.navigate(given.back);
    }
    return step.kind === 'passed' ? step.value : undefined;
  }

  useEffect(() => {
    void verifying.submit(given.verifyInput).then((outcome) => {
      const value = passed(outcome, given.readVerification);
      if (value === undefined) return;
      setVerified(value);
      given.onVerified?.(value);
    });
    // Verifies once, when the screen opens, with the input it opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const save = async (input: SI) => {
    const value = passed(await saving.submit(input), given.readSave);
    if (value === undefined) return;
    setSaved(value);
    setPopupOpen(false);
    given.onSaved?.(value);
  };

  return { verified, saved, popupOpen, save, busy: verifying.busy || saving.busy };
}
