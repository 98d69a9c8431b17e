/*
 * Sets out the app's buttons and button-like controls as catalogue stories. Each story pairs
 * starting arguments with a render function that hands them to the element, and its parameters
 * carry the notes and, for some, a background. Callbacks start as `noop`, so a press changes
 * nothing on the screen by way of the arguments, except in the standard button picker, which
 * writes its new value back. Elements whose plain name a story exports are imported with an
 * `Element` suffix.
 */
import { AppleButton as AppleButtonElement } from '@/components/elements/apple-button';
import { BlockButton as BlockButtonElement } from '@/components/elements/block-button';
import { CarouselArrow as CarouselArrowElement } from '@/components/elements/carousel-arrow';
import { FacebookButton as FacebookButtonElement } from '@/components/elements/facebook-button';
import { FilterDropdown as FilterDropdownElement } from '@/components/elements/filter-dropdown';
import { GoogleButton as GoogleButtonElement } from '@/components/elements/google-button';
import { QuickFilters as QuickFiltersElement } from '@/components/elements/quick-filters';
import {
  RadioButton as RadioButtonElement,
  RadioGroup,
  type RadioOption,
} from '@/components/elements/radio-button';
import { SmallButton as SmallButtonElement } from '@/components/elements/small-button';
import { SquareButton as SquareButtonElement } from '@/components/elements/square-button';
import { StandardButton as StandardButtonElement } from '@/components/elements/standard-button';
import { StandardButtonPicker as StandardButtonPickerElement } from '@/components/elements/standard-button-picker';
import { TextButton as TextButtonElement } from '@/components/elements/text-button';
import { Icon } from '@/icons';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { BACKGROUNDS } from './preview';
import { emptyStyles, LOG_ON_CALLBACKS, noop } from './storyParts';

export default { title: 'Buttons' } satisfies Meta;

/**
 * Shared by the stories whose callback is `onPress`. The radio group and the button picker name
 * their own entry, as their callbacks are `onChange` and `onValueChange`.
 */
const PRESSED = { onPress: { action: 'pressed' } };
/**
 * Picks the starting background by name and still offers the whole list. The name is a plain
 * string, so the compiler won't catch a misspelt one.
 */
const backgroundsDefaulting = (name: string) => ({ default: name, values: BACKGROUNDS });

export const AppleButton: StoryObj<ArgsOf<typeof AppleButtonElement>> = {
  args: { onPress: noop, ...emptyStyles('style') },
  argTypes: PRESSED,
  parameters: {
    notes: note(
      'src/components/elements/apple-button',
      'Button is used for apple login',
      'Not available on android',
    ),
  },
  // The fallback has to follow the spread: placed before it, an `onPress` that is present but
  // undefined would overwrite it. The Facebook, Google and text buttons do the same.
  render: (args) => <AppleButtonElement {...args} onPress={args.onPress ?? noop} />,
};

export const FacebookButton: StoryObj<ArgsOf<typeof FacebookButtonElement>> = {
  args: { onPress: noop, ...emptyStyles('style') },
  argTypes: PRESSED,
  parameters: {
    notes: note('src/components/elements/facebook-button', 'Button is used for facebook login'),
  },
  render: (args) => <FacebookButtonElement {...args} onPress={args.onPress ?? noop} />,
};

export const GoogleButton: StoryObj<ArgsOf<typeof GoogleButtonElement>> = {
  args: { onPress: noop, ...emptyStyles('style') },
  argTypes: PRESSED,
  parameters: {
    notes: note('src/components/elements/google-button', 'Button is used for google login'),
  },
  render: (args) => <GoogleButtonElement {...args} onPress={args.onPress ?? noop} />,
};

export const BlockButton: StoryObj<ArgsOf<typeof BlockButtonElement>> = {
  args: {
    disabled: false,
    title: 'Test title',
    prefixIcon: Icon.Apple,
    suffixIcon: Icon.Clock,
    onPress: noop,
    ...emptyStyles('style', 'titleStyle'),
  },
  argTypes: PRESSED,
  parameters: { notes: note('src/components/elements/block-button') },
  // Passed through with no fallbacks, so an argument that is cleared reaches the element as it is.
  render: (args) => <BlockButtonElement {...args} />,
};

/**
 * `selected` is an ordinary argument and the press is a `noop`, so pressing doesn't select the
 * button; editing the argument does.
 */
export const RadioButton: StoryObj<ArgsOf<typeof RadioButtonElement>> = {
  args: {
    option: { code: 'test', description: 'Test title' },
    selected: false,
    disabled: false,
    onPress: noop,
    ...emptyStyles('style'),
  },
  argTypes: PRESSED,
  parameters: { notes: note('src/components/elements/radio-button/radio-button') },
  render: (args) => <RadioButtonElement {...args} />,
};

/**
 * Held in a constant so that the group's `selectedOption` is the very object found in `options`,
 * which matches whether options are compared by reference or by code.
 */
const TWO_OPTIONS: RadioOption[] = [
  { code: 'option1', description: 'Option 1' },
  { code: 'option2', description: 'Option 2' },
];

export const RadioButtonGroup: StoryObj<ArgsOf<typeof RadioGroup>> = {
  args: {
    options: TWO_OPTIONS,
    selectedOption: TWO_OPTIONS[0],
    onChange: noop,
    ...emptyStyles('buttonStyle', 'containerOptions'),
  },
  argTypes: { onChange: { action: 'pressed' } },
  parameters: { notes: note('src/components/elements/radio-button/radio-group') },
  // The `!` adds no check at run time; it relies on the story starting with an option selected.
  // `onChange` isn't written back either, so the selection passed in stays at the first option
  // until the argument is changed.
  render: (args) => (
    <RadioGroup {...args} options={args.options ?? []} selectedOption={args.selectedOption!} />
  ),
};

export const SmallButton: StoryObj<ArgsOf<typeof SmallButtonElement>> = {
  args: {
    disabled: false,
    title: 'Test title',
    prefixIcon: Icon.Call,
    suffixIcon: Icon.Search,
    color: 'red',
    onPress: noop,
    ...emptyStyles('style'),
  },
  argTypes: PRESSED,
  parameters: { notes: note('src/components/elements/small-button') },
  render: (args) => <SmallButtonElement {...args} />,
};

export const SquareButton: StoryObj<ArgsOf<typeof SquareButtonElement>> = {
  args: { icon: Icon.Cancel, accessibilityLabel: 'Close', onPress: noop, ...emptyStyles('style') },
  argTypes: PRESSED,
  parameters: { notes: note('src/components/elements/square-button') },
  render: (args) => <SquareButtonElement {...args} />,
};

export const QuickFilters: StoryObj<ArgsOf<typeof QuickFiltersElement>> = {
  args: {
    options: [
      { code: 'first', text: 'First' },
      { code: 'second', text: 'Second' },
    ],
    onPress: noop,
  },
  argTypes: PRESSED,
  parameters: {
    backgrounds: backgroundsDefaulting('black'),
    notes: note('src/components/elements/quick-filters'),
  },
  // Missing options become an empty list, so the element gets an array in either case.
  render: (args) => <QuickFiltersElement {...args} options={args.options ?? []} />,
};

export const TextButton: StoryObj<ArgsOf<typeof TextButtonElement>> = {
  args: {
    disabled: false,
    title: 'Test title',
    prefixIcon: Icon.Call,
    suffixIcon: Icon.Search,
    onPress: noop,
    ...emptyStyles('style', 'iconStyle'),
  },
  argTypes: PRESSED,
  parameters: { notes: note('src/components/elements/text-button') },
  render: (args) => <TextButtonElement {...args} onPress={args.onPress ?? noop} />,
};

/**
 * `PRESSED` is spread into `argTypes` so that the press entry is kept beside the one for `type`,
 * which limits the control to the two looks listed.
 */
export const StandardButton: StoryObj<ArgsOf<typeof StandardButtonElement>> = {
  args: { title: 'Test title', type: 'outlined', onPress: noop, ...emptyStyles('style') },
  argTypes: {
    ...PRESSED,
    type: { control: { type: 'radio', options: ['outlined', 'contained'] } },
  },
  parameters: { notes: note('src/components/elements/standard-button') },
  render: (args) => <StandardButtonElement {...args} />,
};

export const StandardButtonPicker: StoryObj<ArgsOf<typeof StandardButtonPickerElement>> = {
  args: {
    data: [
      { code: 'sale', description: 'Sale' },
      { code: 'rent', description: 'Rent' },
    ],
    value: 'sale',
    onValueChange: noop,
  },
  argTypes: { onValueChange: { action: 'value changed' } },
  parameters: { notes: note('src/components/elements/standard-button') },
  // The props are named one by one instead of spread, since the change callback is wrapped and
  // must not be replaced by the one in the arguments.
  render: (args, { updateArgs }) => (
    <StandardButtonPickerElement
      data={args.data ?? []}
      value={args.value ?? ''}
      onValueChange={(value) => {
        // The value shown comes from the arguments, so the choice has to be stored there: picking
        // Rent sets `value` to `rent`, and the picker is drawn again with it. Without this it
        // would stay on Sale.
        updateArgs({ value });
        // The story's own callback still runs after the update, with the same value; `?.` lets it
        // be absent.
        args.onValueChange?.(value);
      }}
    />
  ),
};

export const FilterDropdown: StoryObj<ArgsOf<typeof FilterDropdownElement>> = {
  args: { title: 'Test title', onPress: noop },
  argTypes: PRESSED,
  parameters: {
    backgrounds: backgroundsDefaulting('black'),
    notes: note('src/components/elements/quick-filters'),
  },
  render: (args) => <FilterDropdownElement {...args} />,
};

/**
 * Has no `PRESSED` entry; the `actions` parameter is given instead, as in the alert stories.
 * `direction` can be switched between the two values listed, to see both arrows from one story.
 */
export const CarouselArrow: StoryObj<ArgsOf<typeof CarouselArrowElement>> = {
  args: { direction: 'right', onPress: noop, ...emptyStyles('style') },
  argTypes: { direction: { control: { type: 'radio', options: ['left', 'right'] } } },
  parameters: {
    actions: LOG_ON_CALLBACKS,
    backgrounds: backgroundsDefaulting('warm'),
    notes: note('src/components/elements/carousel-arrow'),
  },
  render: (args) => <CarouselArrowElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = [
  'AppleButton',
  'FacebookButton',
  'GoogleButton',
  'BlockButton',
  'RadioButton',
  'RadioButtonGroup',
  'SmallButton',
  'SquareButton',
  'QuickFilters',
  'TextButton',
  'StandardButton',
  'StandardButtonPicker',
  'FilterDropdown',
  'CarouselArrow',
];
