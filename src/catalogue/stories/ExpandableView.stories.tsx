/*
 * Shows the expandable view around custom content, with a radio control that swaps its value text.
 */
import { ExpandableView as ExpandableViewElement } from '@/components/elements/expandable-view';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { CustomContent } from './customContent';
import { emptyStyles } from './storyParts';

export default { title: 'Expandable View' } satisfies Meta;

export const ExpandableView: StoryObj<ArgsOf<typeof ExpandableViewElement>> = {
  args: { title: 'Expandable View Title', value: 'Some Value', ...emptyStyles('style') },
  argTypes: { value: { control: { type: 'radio', options: ['Some Value', 'Any'] } } },
  parameters: { notes: note('src/components/elements/expandable-view') },
  // Children are fixed here and not part of the arguments, so choosing 'Any' replaces only the
  // value text and leaves the title and the content as they were.
  render: (args) => (
    <ExpandableViewElement {...args}>
      <CustomContent />
    </ExpandableViewElement>
  ),
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['ExpandableView'];
