/*
 * Shows the drop-down with sample texts around custom panel content, which the render function
 * supplies as children rather than as an argument.
 */
import { DropDown as DropDownElement } from '@/components/elements/drop-down';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { CustomContent } from './customContent';
import { noop } from './storyParts';

export default { title: 'Drop Down' } satisfies Meta;

export const DropDown: StoryObj<ArgsOf<typeof DropDownElement>> = {
  args: {
    title: 'Drop Down Title',
    value: 'Some Value',
    prefixText: '',
    suffixText: 'km',
    errorText: null,
    onSubmitValue: noop,
  },
  parameters: { notes: note('src/components/elements/drop-down') },
  // Setting onSubmitValue after the spread guarantees the element a function: the argument's own,
  // possibly a logging one, or noop when it is missing.
  render: (args) => (
    <DropDownElement {...args} onSubmitValue={args.onSubmitValue ?? noop}>
      <CustomContent panel />
    </DropDownElement>
  ),
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['DropDown'];
