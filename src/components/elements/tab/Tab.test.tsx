/*
 * Runs one set of behaviour checks against both `Tab` and `SegmentedPicker`, which take the same
 * props, then checks the underline that belongs to `Tab` alone. Each test renders two options and
 * finds them by title for colour or by test id for presses and borders.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { SegmentedPicker } from '../segmented-picker';
import { Tab } from './Tab';

const options = ['Buy', 'Rent'];
const ids = ['buyTab', 'rentTab'];

// Each row gives a component with its selected and unselected title colours, so the tests below
// compare against the component's own pair.
describe.each([
  ['Tab', Tab, Light.zv_brand_primary, Light.zv_grey_dark],
  ['SegmentedPicker', SegmentedPicker, Light.zv_white, Light.zv_brand_primary],
])('%s', (_name, Component, selectedColour, otherColour) => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // Without a `selectedOption` the first option is selected. Index 5 matches neither of the two
  // options, so both keep the unselected colour and nothing throws.
  it.each([
    [undefined, [selectedColour, otherColour]],
    [1, [otherColour, selectedColour]],
    [5, [otherColour, otherColour]],
  ])('with selectedOption %s colours the titles %j', (selectedOption, colours) => {
    renderWithProviders(
      <Component options={options} selectedOption={selectedOption} onPress={jest.fn()} id={ids} />,
    );
    expect(options.map((option) => styleByText(option).color)).toEqual(colours);
  });

  // The first option is already selected by default, yet pressing it still reports 0; callers that
  // want to ignore a repeat press must compare for themselves.
  it('reports the pressed index, also for the selected option', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Component options={options} onPress={onPress} id={ids} />);
    await userEvent.press(screen.getByTestId('buyTab'));
    await userEvent.press(screen.getByTestId('rentTab'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });

  it('gives options past a short id list no identifier', () => {
    renderWithProviders(<Component options={options} onPress={jest.fn()} id={['buyTab']} />);
    expect(screen.getByTestId('buyTab')).toBeTruthy();
    expect(screen.queryByTestId('rentTab')).toBeNull();
  });
});

describe('Tab underline', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // The selected option has a bottom border of 3 and the other has none of its own. An index of -1
  // is therefore a way to show no selection.
  it.each([
    [0, [3, undefined]],
    [-1, [undefined, undefined]],
  ])('with selectedOption %i underlines %j', (selectedOption, widths) => {
    renderWithProviders(
      <Tab options={options} selectedOption={selectedOption} onPress={jest.fn()} id={ids} />,
    );
    expect(ids.map((id) => styleByTestId(id).borderBottomWidth)).toEqual(widths);
    expect(styleByText('Buy').fontSize).toBeCloseTo(17.008, 10);
  });
});
