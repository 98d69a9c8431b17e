/*
 * Declares the stories for the form inputs, from checkboxes and chips to sliders and search bars.
 * The catalogue passes each render function the current arguments, and for Chip and RadioButton
 * also updateArgs, through which a press becomes the next set of arguments. The other stories only
 * hand their callbacks on, so their arguments change through the catalogue's controls.
 * SegmentedPicker and Tab share one set of samples and are split by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { Checkbox as CheckboxElement, CheckboxState } from '@/components/elements/check-box';
import { ChipsGroup, ChipType, ChipsDisplay } from '@/components/elements/chip';
import { RadioGroup, type RadioOption } from '@/components/elements/radio-button';
import {
  FilterSearchBar as FilterSearchBarElement,
  SearchBar as SearchBarElement,
} from '@/components/elements/search-bar';
import { SegmentedPicker as SegmentedPickerElement } from '@/components/elements/segmented-picker';
import { Slider as SliderElement } from '@/components/elements/slider';
import { Switch as SwitchElement } from '@/components/elements/switch';
import { Tab as TabElement } from '@/components/elements/tab';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { Icon } from '@/icons';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, LOG_ON_CALLBACKS, noop, sliderLengthOf, Stack } from './storyParts';

export default { title: 'Form Control', parameters: { actions: LOG_ON_CALLBACKS } } satisfies Meta;

export const Checkbox: StoryObj<ArgsOf<typeof CheckboxElement>> = {
  args: { disabled: false, theme: 'PRIMARY', ...emptyStyles('style') },
  argTypes: { theme: { control: { type: 'radio', options: ['PRIMARY', 'GREY'] } } },
  parameters: { notes: note('src/components/elements/check-box') },
  // State and title come after the spread, which keeps the three boxes in their three different
  // states while disabled, theme and style apply to all of them at once.
  render: (args) => (
    <Stack>
      <CheckboxElement {...args} state={CheckboxState.SELECTED} title="Selected State" />
      <CheckboxElement {...args} state={CheckboxState.UNSELECTED} title="Un-selected State" />
      <CheckboxElement {...args} state={CheckboxState.INDETERMINED} title="Indetermine State" />
    </Stack>
  ),
};

export const Chip: StoryObj<ArgsOf<typeof ChipsGroup>> = {
  args: {
    options: [
      { code: 'code 1', description: 'description 1', selected: true, suffixIcon: Icon.ArrowDown },
      { code: 'code 2', description: 'description 2', selected: false, prefixIcon: Icon.Bathrooms },
    ],
    type: ChipType.MULTI_SELECT,
    display: ChipsDisplay.SINGLE_LINE,
    onPress: noop,
    ...emptyStyles('style'),
  },
  argTypes: {
    type: {
      control: { type: 'radio', options: ['SINGLE_SELECT', 'MULTI_SELECT', 'INPUT', 'ACTION'] },
    },
    display: { control: { type: 'radio', options: ['SINGLE_LINE', 'MULTI_LINE'] } },
  },
  parameters: { notes: note('src/components/elements/chip') },
  // The pressed chips live in the arguments: the group reports a new options list, updateArgs
  // stores it, and the next render passes it back in.
  render: (args, { updateArgs }) => (
    <ChipsGroup
      {...args}
      options={args.options ?? []}
      onPress={(options) => {
        // Only options is replaced; updateArgs merges it over the current arguments, so type,
        // display and style survive the press.
        updateArgs({ options });
        // Passing the call on keeps it visible in the action log, since withActions may have put a
        // logging function in place of args.onPress.
        args.onPress?.(options);
      }}
    />
  ),
};

/**
 * The codes serve twice, as the group's options and as the choices of the selectedCode control, so
 * a new entry here appears in both places.
 */
const THREE_OPTIONS: RadioOption[] = [
  { code: 'option1', description: 'Option 1' },
  { code: 'option2', description: 'Option 2' },
  { code: 'option3', description: 'Option 3' },
];

/**
 * selectedCode is not taken from the element's props but added to the type, because a plain string
 * is easier to offer as a radio control than the selectedOption object.
 */
export const RadioButton: StoryObj<ArgsOf<typeof RadioGroup> & { selectedCode: string }> = {
  args: { options: THREE_OPTIONS, selectedCode: 'option1', onChange: noop },
  argTypes: {
    selectedCode: { control: { type: 'radio', options: THREE_OPTIONS.map(({ code }) => code) } },
  },
  parameters: { notes: note('src/components/elements/radio-button') },
  // Props are written out instead of spread, as selectedCode has to be turned into the { code }
  // object the group is given.
  render: (args, { updateArgs }) => (
    <RadioGroup
      options={args.options ?? []}
      selectedOption={{ code: args.selectedCode }}
      onChange={(code) => {
        // Pressing the second option stores 'option2', and the next render selects it; the
        // catalogue's own radio control reads the same argument and moves along.
        updateArgs({ selectedCode: code });
        args.onChange?.(code);
      }}
    />
  ),
};

/**
 * Shared by SegmentedPicker and Tab. Sharing is harmless while arguments are changed through
 * updateArgs, which builds a new object instead of writing to this one.
 */
const PICKER_ARGS = { options: ['option 1', 'option 2'], selectedOption: 0, onPress: noop };
/**
 * The choices are indexes into PICKER_ARGS.options, so a third option needs a 2 here. They stay
 * numbers when picked, because the catalogue's radio control maps the text '1' back to the
 * original 1.
 */
const PICKER_CONTROLS = {
  selectedOption: { control: { type: 'radio', options: [0, 1] } },
} as const;

export const SegmentedPicker: StoryObj<ArgsOf<typeof SegmentedPickerElement>> = {
  args: { ...PICKER_ARGS, ...emptyStyles('style') },
  argTypes: PICKER_CONTROLS,
  parameters: {
    notes: note(
      'src/components/elements/segmented-picker',
      'this component is only available for iOS,',
    ),
  },
  // Only Android gets the text instead of the element; a platform such as web, being neither,
  // draws both this story and Tab.
  render: (args) =>
    Platform.OS === 'android' ? (
      <Text>Only available for iOS</Text>
    ) : (
      <SegmentedPickerElement
        {...args}
        options={args.options ?? []}
        onPress={args.onPress ?? noop}
      />
    ),
};

export const Tab: StoryObj<ArgsOf<typeof TabElement>> = {
  args: PICKER_ARGS,
  argTypes: PICKER_CONTROLS,
  parameters: {
    notes: note('src/components/elements/tab', 'this component is only available for Android,'),
  },
  // The mirror of SegmentedPicker's test: here iOS is the platform that gets the text.
  render: (args) =>
    Platform.OS === 'ios' ? (
      <Text>Only available for Android</Text>
    ) : (
      <TabElement {...args} options={args.options ?? []} onPress={args.onPress ?? noop} />
    ),
};

export const Slider: StoryObj<ArgsOf<typeof SliderElement>> = {
  args: { data: [1, 2, 3, 4, 5], suffixText: 'km', sliderLength: 314, onValueChanged: noop },
  parameters: { notes: note('src/components/elements/slider') },
  // sliderLength is taken out of the rest arguments so that the spread below cannot pass the raw
  // value on before it has been through sliderLengthOf.
  render: ({ sliderLength, ...args }) => {
    // An undefined result leaves the prop out altogether, which is not the same as passing
    // undefined to code that checks whether the prop is present.
    const length = sliderLengthOf(sliderLength);
    return (
      <SliderElement
        {...args}
        data={args.data ?? []}
        onValueChanged={args.onValueChanged ?? noop}
        {...(length === undefined ? {} : { sliderLength: length })}
      />
    );
  },
};

export const Switch: StoryObj<ArgsOf<typeof SwitchElement>> = {
  args: { selected: false, title: 'Switch', onPress: noop, ...emptyStyles('style') },
  parameters: { notes: note('src/components/elements/switch') },
  render: (args) => <SwitchElement {...args} />,
};

/**
 * The three boolean samples declare no control, yet can be switched in the catalogue, which offers
 * a checkbox for boolean arguments. That works only while they are listed here with a value.
 */
export const SearchBar: StoryObj<ArgsOf<typeof SearchBarElement>> = {
  args: {
    value: 'search text',
    isOutlined: true,
    autoFocus: true,
    editable: false,
    onValueChange: noop,
    onClearPress: noop,
  },
  parameters: { notes: note('src/components/elements/search-bar') },
  render: (args) => (
    <View style={styles.centredRow}>
      <SearchBarElement {...args} />
    </View>
  ),
};

export const FilterSearchBar: StoryObj<ArgsOf<typeof FilterSearchBarElement>> = {
  args: {
    text: 'search text',
    placeholder: 'placeholder',
    onSearchFieldPress: noop,
    onClearButtonPress: noop,
  },
  parameters: { notes: note('src/components/elements/search-bar') },
  render: (args) => <FilterSearchBarElement {...args} />,
};

const styles = StyleSheet.create({ centredRow: { flexDirection: 'row', alignItems: 'center' } });

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = [
  'Checkbox',
  'Chip',
  'RadioButton',
  'SegmentedPicker',
  'Tab',
  'Slider',
  'Switch',
  'SearchBar',
  'FilterSearchBar',
];
