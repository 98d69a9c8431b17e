/*
 * Shows a pie chart of two slices, with range controls for its size and border width.
 */
import { Dimensions } from 'react-native';

import { PieChart as PieChartElement } from '@/components/elements/pie-chart';

import { note, type ArgsOf, type Meta, type StoryObj } from './csf';

export default { title: 'Pie Chart' } satisfies Meta;

/**
 * The upper size limit is worked out once, when the module loads, and does not follow later window
 * changes. A window 390 wide gives 340: stepping up from 325 asks for 350 and is held at 340.
 */
export const PieChart: StoryObj<ArgsOf<typeof PieChartElement>> = {
  args: {
    data: [
      { value: 1000.1, color: 'black' },
      { value: 2000, color: 'orange' },
    ],
    size: 200,
    borderWidth: 25,
  },
  argTypes: {
    borderWidth: { control: { type: 'range', min: 1, max: 50, step: 1 } },
    size: {
      control: { type: 'range', min: 100, max: Dimensions.get('window').width - 50, step: 25 },
    },
  },
  parameters: { notes: note('src/components/elements/pie-chart') },
  render: (args) => <PieChartElement {...args} />,
};

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['PieChart'];
