export { CompositeText, type CompositeTextProps } from './CompositeText';
export { COLLAPSED_STATE_MAX_LINES } from './readMoreLines';
