/*
 * Shows the three badge elements as catalogue stories, each drawn from its arguments, with the
 * number badge repeated once per type so that its looks can be compared. The elements are imported
 * under an `Element` suffix because the stories export the plain names.
 */
import {
  IconBadge as IconBadgeElement,
  NumberBadge as NumberBadgeElement,
  TextBadge as TextBadgeElement,
} from '@/components/elements/badge';
import { Icon } from '@/icons';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, Stack } from './storyParts';

export default {
  title: 'Badge',
  parameters: { notes: note('src/components/elements/badge') },
} satisfies Meta;

export const IconBadge: StoryObj<ArgsOf<typeof IconBadgeElement>> = {
  args: { icon: Icon.Chat, ...emptyStyles('containerStyle') },
  // The fallback stands after the spread, so a missing icon still ends up as `Icon.Chat`.
  render: (args) => <IconBadgeElement {...args} icon={args.icon ?? Icon.Chat} />,
};

const NUMBER_BADGE_TYPES = ['primary_filled', 'primary_outline', 'grey_filled', 'grey_outline'];

export const NumberBadge: StoryObj<ArgsOf<typeof NumberBadgeElement>> = {
  args: { value: 0, ...emptyStyles('containerStyle') },
  // One set of arguments feeds all four badges. `type` follows the spread, so an argument of that
  // name can't make them alike.
  render: (args) => (
    <Stack>
      {NUMBER_BADGE_TYPES.map((type) => (
        <NumberBadgeElement key={type} {...args} type={type} />
      ))}
    </Stack>
  ),
};

export const TextBadge: StoryObj<ArgsOf<typeof TextBadgeElement>> = {
  args: { title: 'Test text', ...emptyStyles('containerStyle') },
  render: (args) => <TextBadgeElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['IconBadge', 'NumberBadge', 'TextBadge'];
