import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '@/components/elements/view';

import type { StoryParameters } from './csf';

/** Variants one under another. */
export function Stack({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.stack, style]}>{children}</View>;
}

/** Stands in for a callback the catalogue logs; the story itself does nothing with the call. */
export const noop = (): void => undefined;

/** Logs every argument whose name begins with "on". */
export const LOG_ON_CALLBACKS: StoryParameters['actions'] = { argTypesRegex: '^on.*' };

/** The empty style records the controls panel offers for editing. */
export const emptyStyles = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, {}])) as Record<Name, object>;

/** The length control's text as a number; nothing when that is 0 or no number, for the default. */
export function sliderLengthOf(value: unknown): number | undefined {
  const length = Number(value);
  return Number.isFinite(length) && length !== 0 ? length : undefined;
}

const styles = StyleSheet.create({ stack: { gap: 12 } });
