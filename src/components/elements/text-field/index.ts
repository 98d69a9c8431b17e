export { InputAccessoryView, type InputAccessoryViewProps } from './InputAccessoryView';
export { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';
