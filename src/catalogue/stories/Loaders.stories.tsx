import { Preloader as PreloaderElement } from '@/components/elements/preloader';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';

export default { title: 'Loaders' } satisfies Meta;

export const Preloader: StoryObj<ArgsOf<typeof PreloaderElement>> = {
  args: { size: 'large' },
  argTypes: { size: { control: { type: 'radio', options: ['large', 'small'] } } },
  parameters: { notes: note('src/components/elements/preloader/preloader') },
  render: (args) => <PreloaderElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['Preloader'];
