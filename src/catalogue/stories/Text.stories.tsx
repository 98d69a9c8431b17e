/*
 * Three stories show the text elements: a single text, a stack of list rows and a foldable
 * composite. Where a story has a text argument, its render takes that out and passes it as a
 * child, since it belongs to the story and not to the element; the other arguments go to the
 * element as they are.
 */
import { CompositeText as CompositeTextElement } from '@/components/elements/composite-text';
import { NumberBadge } from '@/components/elements/badge';
import { TextList as TextListElement } from '@/components/elements/list';
import { Text as TextElement } from '@/components/elements/text';
import { Icon } from '@/icons';
import { TextType } from '@/theme/textTypes';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, noop, Stack } from './storyParts';

export default { title: 'Text' } satisfies Meta;

/**
 * Kept long on purpose: a short text would never reach the wrapping or folding these stories are
 * there to show.
 */
const FILLER =
  'A catalogue shows each element of the design system on its own. Every story draws one element ' +
  'with sample arguments that a developer can change in the controls panel. The notes panel says ' +
  'where the element lives in the source tree, and the actions panel lists the calls the element ' +
  'makes. Long texts like this one show how an element wraps, clips or folds what it is given.';

export const Text: StoryObj<ArgsOf<typeof TextElement> & { text: string }> = {
  args: {
    type: TextType.BodyTextBigBold,
    color: '',
    text: FILLER,
    onPress: noop,
    ...emptyStyles('style'),
  },
  argTypes: { onPress: { action: 'pressed' } },
  parameters: {
    notes: note('src/components/elements/text', 'text theme is controlled by type property'),
  },
  // An empty color is left out instead of being passed on, so the element falls back on its own
  // colour until the control is given a value.
  render: ({ text, color, ...args }) => (
    <TextElement {...args} {...(color ? { color } : {})}>
      {text}
    </TextElement>
  ),
};

export const TextList: StoryObj<ArgsOf<typeof TextListElement>> = {
  args: { onPress: noop, ...emptyStyles('containerStyle', 'iconStyle') },
  argTypes: { onPress: { action: 'pressed' } },
  parameters: { notes: note('src/components/elements/list') },
  // The shared arguments are spread first, so the titles, subtitles and icons written here win
  // over arguments of the same name. The four rows add one part at a time: title, icon, subtitle,
  // then a badge as suffix.
  render: (args) => (
    <Stack>
      <TextListElement {...args} title="List title" />
      <TextListElement {...args} title="List title" icon={Icon.Bathrooms} />
      <TextListElement
        {...args}
        title="List title"
        subtitle="this is subtitle"
        icon={Icon.Bedrooms}
      />
      <TextListElement
        {...args}
        title="List title"
        subtitle="this is subtitle"
        icon={Icon.ChatFilled}
        suffixComponent={<NumberBadge type="primary_filled" value={1} />}
      />
    </Stack>
  ),
};

/**
 * The filler is used twice over, to give the element enough text to fold. The controls change the
 * outer element, while the text goes to the plain text inside it.
 */
export const CompositeText: StoryObj<ArgsOf<typeof CompositeTextElement> & { text: string }> = {
  args: { shouldShowMore: true, text: `${FILLER} ${FILLER}` },
  parameters: { notes: note('src/components/elements/composite-text') },
  render: ({ text, ...args }) => (
    <CompositeTextElement {...args}>
      <TextElement>{text}</TextElement>
    </CompositeTextElement>
  ),
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['Text', 'TextList', 'CompositeText'];
