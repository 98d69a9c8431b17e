/*
 * Two stories draw the text field, one with the optional prefix and suffix and one in its error
 * state. Both pass their arguments straight to the element and share one note through the module's
 * meta.
 */
import { Platform } from 'react-native';

import { TextField as TextFieldElement } from '@/components/elements/text-field';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, noop } from './storyParts';

/**
 * Worked out once, when the module loads. Any platform but iOS, the browser included, is given the
 * android path.
 */
const platformNote = note(
  `src/components/elements/text-field/text-field.${Platform.OS === 'ios' ? 'ios' : 'android'}`,
  'different per each platform',
);

export default { title: 'Text Field', parameters: { notes: platformNote } } satisfies Meta;

type TextFieldArgs = ArgsOf<typeof TextFieldElement> & { prefixText?: string; suffixText?: string };

const PRESSED = { onPress: { action: 'pressed' } };

export const Basic: StoryObj<TextFieldArgs> = {
  args: {
    label: 'Test label',
    value: 'test',
    prefixText: 'prefix',
    suffixText: 'suffix',
    placeholder: 'Test placeholder',
    withCancelIcon: false,
    withLabelAnimation: true,
    onPress: noop,
    ...emptyStyles('containerStyle', 'inputFieldStyle'),
  },
  argTypes: PRESSED,
  render: (args) => <TextFieldElement {...args} />,
};

/**
 * Inside this module the name Error means this story and not the global constructor.
 */
export const Error: StoryObj<TextFieldArgs> = {
  args: {
    label: 'Test label',
    errorText: 'Error text',
    value: 'test',
    placeholder: 'Test placeholder',
    onPress: noop,
    ...emptyStyles('containerStyle', 'inputFieldStyle'),
  },
  argTypes: PRESSED,
  render: (args) => <TextFieldElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['Basic', 'Error'];
