import type { ReactElement } from 'react';

import { View } from '@/components/elements/view';

import type { Background } from './csf';
import { withFormLayout } from './withFormLayout';

/** The background choices every story offers unless it names its own. */
export const BACKGROUNDS: readonly Background[] = [
  { name: 'plain', value: 'white' },
  { name: 'black', value: 'black' },
  { name: 'warm', value: 'pink' },
];

export const parameters = { backgrounds: { default: 'plain', values: BACKGROUNDS } };

export type Decorator = (story: () => ReactElement, background: string) => ReactElement;

const withBackground: Decorator = (story, background) => (
  <View style={{ flex: 1, backgroundColor: background }}>{story()}</View>
);

/** Installed in this order: the chosen background, then the form container. */
export const decorators: readonly Decorator[] = [withBackground, withFormLayout];

/**
 * The story drawn through every decorator, each wrapping those before it as Storybook nests them
 * (https://storybook.js.org/docs/writing-stories/decorators): the background lies inside the form.
 */
export function decorate(story: () => ReactElement, background: string): ReactElement {
  return decorators.reduce<() => ReactElement>(
    (inner, decorator) => () => decorator(inner, background),
    story,
  )();
}
