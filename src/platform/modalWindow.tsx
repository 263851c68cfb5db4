/**
 * A modal window of the app's own (the exit survey): on the phone, a `Modal`, whose back
 * button press (`onRequestClose`) closes it.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalWindowProps {
  visible: boolean;
  /** The back button while the window is shown. */
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children: ReactNode;
}

export function ModalWindow({
  visible,
  onRequestClose,
  animationType,
  children,
}: ModalWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
