import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Distinct styles kept compiled; past this many (colours from data, say) a style stays inline. */
const MAX_STYLES = 256;
const compiled = new Map<string, AnyStyle>();

/**
 * `style` through `StyleSheet.create`, once per distinct value: for the few values a repeated view
 * computes (a colour, a size), so that in the browser react-native-web gives each node class names
 * rather than writing the same inline style on every card
 * (https://necolas.github.io/react-native-web/docs/styling/). Values must be plain (numbers,
 * strings), as they are keyed by their JSON.
 */
export function compiledStyle<T extends AnyStyle>(style: T): T {
  const key = JSON.stringify(style);
  const known = compiled.get(key);
  if (known) return known as T;
  if (compiled.size >= MAX_STYLES) return style;
  const made = StyleSheet.create({ style }).style;
  compiled.set(key, made);
  return made;
}
