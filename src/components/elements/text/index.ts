export { FadeInText, type FadeInTextProps } from './FadeInText';
export { Text, type TextProps } from './Text';
