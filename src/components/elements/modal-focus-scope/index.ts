export { ModalFocusScope, type ModalFocusScopeProps } from './ModalFocusScope';
export { OverlayModal, type OverlayModalProps } from './OverlayModal';
