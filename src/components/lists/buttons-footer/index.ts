export { ButtonsFooter, type ButtonsFooterProps } from './ButtonsFooter';
