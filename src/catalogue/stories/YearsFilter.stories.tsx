/*
 * One story draws the content of the years filter's modal directly, without opening a modal, over
 * three sample values. A pick is only logged, as the story writes nothing back.
 */
import { ModalContent } from '@/components/elements/years-filter';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { LOG_ON_CALLBACKS, noop } from './storyParts';

export default { title: 'Years Filter' } satisfies Meta;

export const YearsFilter: StoryObj<ArgsOf<typeof ModalContent>> = {
  args: {
    data: [
      { value: 'first', description: 'First value' },
      { value: 'second', description: 'Second value' },
      { value: 'third', description: 'Third value' },
    ],
    onValueChange: noop,
  },
  argTypes: { onValueChange: { action: 'on value change:' } },
  parameters: { actions: LOG_ON_CALLBACKS, notes: note('src/components/elements/years-filter') },
  // ArgsOf makes every property optional, so both fallbacks are needed to satisfy the element when
  // an argument is absent.
  render: (args) => (
    <ModalContent data={args.data ?? []} onValueChange={args.onValueChange ?? noop} />
  ),
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['YearsFilter'];
