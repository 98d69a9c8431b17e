import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, type ModalProps } from 'react-native';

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
 * react-native-web's modal traps the focus and gives it back on closing
 * (https://necolas.github.io/react-native-web/docs/modal/). It would also call `onRequestClose` on
 * Escape, but from a listener of every open modal on the document that does not stop the key
 * at the newest one; so in the browser the modal gets no `onRequestClose`, and Escape goes to the
 * app's own scope, which only the newest open overlay hears.
 */
export function OverlayModal({ visible, onClose, children, ...modalProps }: OverlayModalProps) {
  useOverlayBack(visible, onClose);
  return (
    <Modal visible={visible} onRequestClose={ON_DEVICE ? onClose : undefined} {...modalProps}>
      <ModalFocusScope style={styles.fill} onEscape={onClose}>
        {children}
      </ModalFocusScope>
    </Modal>
  );
}

/** Android's Back reaches a modal as its `onRequestClose`; the browser's Escape does not. */
const ON_DEVICE = Platform.OS !== 'web';

const styles = StyleSheet.create({ fill: { flex: 1 } });
