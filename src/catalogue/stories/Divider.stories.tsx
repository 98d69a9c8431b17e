/*
 * Declares three catalogue stories: a dot between two texts, a divider carrying a text, and the
 * plain divider in both orientations. The default export gives the title and notes shared by the
 * module, while the named exports hold the sample arguments and the render functions the catalogue
 * calls with the current ones.
 */
import { StyleSheet } from 'react-native';

import {
  Divider as DividerElement,
  DividerDot as DividerDotElement,
  DividerWithText as DividerWithTextElement,
} from '@/components/elements/divider';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, Stack } from './storyParts';

export default {
  title: 'Divider',
  parameters: { notes: note('src/components/elements/divider') },
} satisfies Meta;

export const DividerDot: StoryObj = {
  render: () => (
    <View style={styles.row}>
      <Text>Some left content</Text>
      <DividerDotElement />
      <Text>Some right content</Text>
    </View>
  ),
};

export const DividerWithText: StoryObj<ArgsOf<typeof DividerWithTextElement>> = {
  args: { text: 'Some text', ...emptyStyles('style') },
  render: (args) => <DividerWithTextElement {...args} />,
};

export const Divider: StoryObj<ArgsOf<typeof DividerElement>> = {
  args: emptyStyles('style'),
  // isHorizontal follows the spread, so the second divider stays upright whatever the arguments
  // hold; its row parent gives it a height of 40 to fill.
  render: (args) => (
    <Stack>
      <DividerElement {...args} />
      <View style={styles.upright}>
        <DividerElement {...args} isHorizontal={false} />
      </View>
    </Stack>
  ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  upright: { height: 40, flexDirection: 'row' },
});

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['DividerDot', 'DividerWithText', 'Divider'];
