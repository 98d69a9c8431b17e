export { Checkbox, type CheckboxProps, type CheckboxTheme } from './Checkbox';
export { CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
export { CheckboxState, checkboxStateOf } from './CheckboxState';
