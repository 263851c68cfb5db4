import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackHandler } from '../platform/backButton';
import { showAlert } from '../platform/dialogs';
import { exitApp } from '../platform/exitApp';
import { api } from '../api/client';
import { store } from '../store';
import { asList, asRecord, asText } from '../api/values';
import { Checkbox } from './Checkbox';
import { palette } from './palette';

interface Reason {
  id: string;
  name: string;
}

function reasonsOf(data: unknown): Reason[] {
  return asList(data).flatMap((item) => {
    const record = asRecord(item);
    const name = asText(record?.name);
    return record && name ? [{ id: asText(record.id, name), name }] : [];
  });
}

export interface ReviewModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The exit survey: why the borrower leaves the profile forms. Sending it closes the app. */
export function ReviewModal({ visible, onClose }: ReviewModalProps) {
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void api.get('API/getReason', { base: 'admin' }).then((reply) => {
      if (!live || !reply.ok) return;
      const body = asRecord(reply.body);
      if (body?.status === true) setReasons(reasonsOf(body.data));
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const submit = async () => {
    const phone = await store.read('phone');
    const reason = reasons.find((item) => item.id === chosen);
    if (!reason) {
      showAlert('Pelase select a reason');
      return;
    }
    const reply = await api.post(
      'API/reason',
      { phone, reason: reason.name, msg: 'msg' },
      { base: 'admin' },
    );
    if (reply.ok) exitApp();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Text style={styles.heading}>Why are you leaving?</Text>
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              onPress={submit}
              style={[styles.button, styles.submit]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onClose}
              style={styles.button}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
