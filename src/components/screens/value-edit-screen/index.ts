export { ValueEditScreen } from './ValueEditScreen';
