import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { useOverlayBack } from '@/hooks/useOverlayBack';

import { ModalFocusScope } from './ModalFocusScope';

export interface OverlayModalProps extends Omit<
  ModalProps,
  'onRequestClose' | 'children' | 'visible'
> {
  visible: boolean;
  /**
   * Closes the overlay: Android's Back (the modal's `onRequestClose`), the browser's Back and its
   * Escape key. Without it only the overlay's own controls close it, and a Back does nothing.
   */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * React Native's `Modal` as every overlay of the app opens one: while visible it takes the back
 * layer's press before any screen (so one Back never also leaves the screen under it), and in
 * the browser it keeps the focus and hides the page under it from readers and the focus order.
 * react-native-web's modal traps the focus, gives it back on closing and calls `onRequestClose`
 * on Escape (https://necolas.github.io/react-native-web/docs/modal/).
 */
export function OverlayModal({ visible, onClose, children, ...modalProps }: OverlayModalProps) {
  useOverlayBack(visible, onClose);
  return (
    <Modal visible={visible} onRequestClose={onClose} {...modalProps}>
      <ModalFocusScope style={styles.fill}>{children}</ModalFocusScope>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
