/*
 * Shows the dot indicator on page 1 of 12, with controls to step the page and recolour both kinds
 * of dot.
 */
import { DotIndicator as DotIndicatorElement } from '@/components/elements/dot-indicator';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { LOG_ON_CALLBACKS } from './storyParts';

export default { title: 'Dot Indicator' } satisfies Meta;

/**
 * The curPage control stops at 12 because maxPage is 12, so the two numbers have to change
 * together.
 */
export const DotIndicator: StoryObj<ArgsOf<typeof DotIndicatorElement>> = {
  args: { curPage: 1, maxPage: 12, activeDotColor: 'red', inactiveDotColor: 'grey' },
  argTypes: {
    curPage: { control: { type: 'number', min: 1, max: 12, step: 1 } },
    activeDotColor: { control: { type: 'color', presetColors: ['red', 'yellow', 'green'] } },
    inactiveDotColor: { control: { type: 'color', presetColors: ['grey', 'black'] } },
  },
  parameters: { actions: LOG_ON_CALLBACKS, notes: note('src/components/elements/dot-indicator') },
  // The fallbacks follow the spread, so they win over an undefined or null argument; a curPage of
  // 0 would pass unchanged, as ?? does not replace it.
  render: (args) => (
    <DotIndicatorElement
      {...args}
      curPage={args.curPage ?? 1}
      maxPage={args.maxPage ?? 1}
      activeDotColor={args.activeDotColor ?? 'red'}
      inactiveDotColor={args.inactiveDotColor ?? 'grey'}
    />
  ),
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['DotIndicator'];
