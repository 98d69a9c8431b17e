/*
 * Shows the listing label once for each flag in a fixed list, and the pill label with an accent
 * colour and a title.
 */
import { ListingLabel, PillLabel as PillLabelElement } from '@/components/elements/label';
import { FlagType } from '@/constants/listingEnums';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, Stack } from './storyParts';

export default {
  title: 'Label',
  parameters: { notes: note('src/components/elements/label') },
} satisfies Meta;

/**
 * The flags double as React keys below, so each may appear only once; their order is the order on
 * screen.
 */
const FLAGS = [
  FlagType.Agency,
  FlagType.Corporate,
  FlagType.Developer,
  FlagType.Featured,
  FlagType.Specialist,
];

export const ListingCardLabel: StoryObj<ArgsOf<typeof ListingLabel>> = {
  args: emptyStyles('style'),
  // The type is set after the spread, so the shared style argument reaches all five labels but
  // cannot change which flag each one shows.
  render: (args) => (
    <Stack>
      {FLAGS.map((type) => (
        <ListingLabel key={type} {...args} type={type} />
      ))}
    </Stack>
  ),
};

export const PillLabel: StoryObj<ArgsOf<typeof PillLabelElement>> = {
  args: { accentColor: 'red', title: 'Label title', ...emptyStyles('style', 'titleStyle') },
  render: (args) => <PillLabelElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['ListingCardLabel', 'PillLabel'];
