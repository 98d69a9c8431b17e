import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconConsumer } from '@/icons';
import type { Icon } from '@/icons';

type AnyStyle = ViewStyle & TextStyle;

/** The flattened style of a rendered node. */
export const flatStyle = (node: ReactTestInstance | null | undefined): AnyStyle =>
  (StyleSheet.flatten(node?.props.style) ?? {}) as AnyStyle;

export const styleByTestId = (testId: string): AnyStyle => flatStyle(screen.getByTestId(testId));

export const styleByText = (text: string): AnyStyle => flatStyle(screen.getByText(text));

/** The nearest ancestor (or the node itself) whose style matches. */
export function ancestorWithStyle(
  node: ReactTestInstance | null,
  matches: (style: AnyStyle) => boolean,
): ReactTestInstance | null {
  let current = node;
  while (current && !matches(flatStyle(current))) current = current.parent;
  return current;
}

/** The icons drawn, in order, by name and flattened style. */
export const drawnIcons = (): { name: Icon; style: AnyStyle }[] =>
  screen.UNSAFE_queryAllByType(IconConsumer.type).map((icon) => ({
    name: icon.props.name as Icon,
    style: flatStyle(icon),
  }));

/** Whether a rendered node is a host element of the given native type, such as "View". */
export const isHost = (node: ReactTestInstance, type: string): boolean =>
  (node.type as unknown) === type;

/** Presses the drawn glyph of the icon with this name. */
export const pressIcon = (name: Icon) =>
  userEvent.press(
    screen.UNSAFE_getByProps({ name }).findAll((node) => typeof node.type === 'string')[0],
  );
