/*
 * Draws a modal list of reasons as checkboxes that behave as a single choice, and hands the chosen
 * record to its owner. One id in local state links the parts: a tick sets it, a second tick on the
 * same row clears it, and submitting looks it up in the current list. Visibility belongs to the
 * owner, so cancelling, a back press and submitting only call back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../base/text';
import { addBackHandler } from '../platform/backButton';
import { showAlert } from '../platform/dialogs';
import { ModalWindow } from '../platform/modalWindow';
import { Checkbox } from './Checkbox';
import { palette } from '../base/palette';
import { TextButton } from './TextButton';
import { Veil } from '../platform/Veil';

/**
 * `id` must be unique within the list: it is the row's key, the mark of the ticked row and what
 * submitting searches by.
 */
export interface ReviewReason {
  id: string;
  name: string;
}

export interface ReviewModalProps {
  visible: boolean;
  onClose: () => void;
  reasons: readonly ReviewReason[];
  /** Sends the chosen reason (the owner decides what follows). */
  onSubmit: (reason: ReviewReason) => void;
}

/** The exit survey: why the borrower leaves. It asks for one reason of those it is given. */
export function ReviewModal({ visible, onClose, reasons, onSubmit }: ReviewModalProps) {
  const t = useTexts();
  // Holds the id, not the record, so the tick survives a new `reasons` array with the same ids. It
  // also outlasts hiding while this component stays mounted.
  const [chosen, setChosen] = useState<string | null>(null);

  // Listens for back presses only while visible. The value returned by `addBackHandler` serves as
  // the effect's cleanup, run on hiding, on unmounting or when `onClose` changes identity; a
  // stable `onClose` avoids registering again on each render.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const submit = () => {
    // Nothing ticked (null) and an id no longer listed both find nothing: with "2" chosen and only
    // "1" and "3" offered, the alert shows and `onSubmit` is not called.
    const reason = reasons.find((item) => item.id === chosen);
    if (!reason) {
      showAlert(t('common.surveyChoose'));
      return;
    }
    onSubmit(reason);
  };

  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={onClose}>
      <Veil>
        <View style={styles.box}>
          <Text style={styles.heading}>{t('common.surveyTitle')}</Text>
          <ScrollView style={styles.list}>
            {reasons.map((reason) => (
              <View key={reason.id} style={styles.reason}>
                <Checkbox
                  checked={chosen === reason.id}
                  label={reason.name}
                  onToggle={() =>
                    setChosen((current) => (current === reason.id ? null : reason.id))
                  }
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TextButton
              title={t('common.submit')}
              onPress={submit}
              style={[styles.button, styles.submit]}
              textStyle={styles.submitText}
            />
            <TextButton
              title={t('common.cancel')}
              onPress={onClose}
              style={styles.button}
              textStyle={styles.cancelText}
            />
          </View>
        </View>
      </Veil>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
  },
  heading: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 12 },
  list: { flexGrow: 0 },
  reason: { paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.purple,
  },
  submit: { backgroundColor: palette.purple },
  submitText: { color: palette.white, fontSize: 15, fontWeight: '500' },
  cancelText: { color: palette.purple, fontSize: 15, fontWeight: '500' },
});
