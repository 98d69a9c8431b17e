export { ModalFocusScope, type ModalFocusScopeProps } from './ModalFocusScope';
