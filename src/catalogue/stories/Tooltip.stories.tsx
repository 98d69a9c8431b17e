/*
 * One story draws the tooltip in the middle of its row, with radio controls for its direction and
 * theme. The arguments go to the element unchanged, and the pattern in the parameters has
 * callbacks whose names begin with "on" logged.
 */
import { StyleSheet } from 'react-native';

import { Tooltip as TooltipElement } from '@/components/elements/tooltip';
import { View } from '@/components/elements/view';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';
import { emptyStyles, LOG_ON_CALLBACKS } from './storyParts';

export default { title: 'Tooltip' } satisfies Meta;

export const Tooltip: StoryObj<ArgsOf<typeof TooltipElement>> = {
  args: { title: 'tooltip', pointDirection: 'UP', theme: 'PRIMARY', ...emptyStyles('style') },
  argTypes: {
    pointDirection: { control: { type: 'radio', options: ['UP', 'DOWN'] } },
    theme: { control: { type: 'radio', options: ['PRIMARY', 'GREY'] } },
  },
  parameters: { actions: LOG_ON_CALLBACKS, notes: note('src/components/elements/tooltip') },
  // The wrapper centres its children across the row, so the tooltip is not stretched to the full
  // width as a column would by default.
  render: (args) => (
    <View style={styles.centred}>
      <TooltipElement {...args} />
    </View>
  ),
};

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['Tooltip'];
