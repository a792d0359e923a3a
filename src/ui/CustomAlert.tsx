import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

export interface CustomAlertProps {
  visible: boolean;
  /** Tap outside the card or the back action. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The styled dialog frame (stand-in until the real card lands). */
export function CustomAlert({ visible, onDismiss, children }: CustomAlertProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss}>
      <View>{children}</View>
    </Modal>
  );
}
