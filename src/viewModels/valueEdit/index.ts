export { ValueEditViewModel } from './ValueEditViewModel';
