/*
 * Renders single radio buttons and groups of them, checking the look of each state and what a
 * press reports. Ring and dot have no identifiers, so they are found by their widths, 18 and 8,
 * inside the button's test ID; changing either size in the component breaks these lookups. The
 * group tests then cover how the selected code, the list of ids and the caller's styles reach the
 * single buttons.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { flatStyle, isHost, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

/**
 * Gives the flattened style of the first host View of that width, or undefined when there is none.
 * The tests rely on that undefined to tell that a dot is absent.
 */
const viewOfWidth = (testId: string, width: number) =>
  screen
    .getByTestId(testId)
    .findAll((node) => isHost(node, 'View') && flatStyle(node).width === width)
    .map(flatStyle)[0];
const ring = (testId: string) => viewOfWidth(testId, 18);
const dot = (testId: string) => viewOfWidth(testId, 8);

const options = [
  { code: 'en', description: 'English' },
  { code: 'th', description: 'Thai' },
  { code: 'id', description: 'Indonesian' },
];

describe('RadioButton', () => {
  // Switched on before each test, since the buttons are looked up by test ID.
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // Disabled outweighs selected: both disabled rows expect the same grey, and selection then shows
  // only through the dot.
  it.each([
    // selected, disabled, ring and dot, description
    [false, false, Light.zv_grey_dark, Light.zv_black],
    [true, false, Light.zv_black, Light.zv_black],
    [false, true, Light.zv_grey_medium, Light.zv_grey_medium],
    [true, true, Light.zv_grey_medium, Light.zv_grey_medium],
  ])('selected %s, disabled %s: ring %s, text %s', (selected, disabled, ringColour, textColour) => {
    renderWithProviders(
      <RadioButton id="row" option={options[0]} selected={selected} disabled={disabled} />,
    );
    expect(ring('row')).toMatchObject({ borderColor: ringColour, width: 18, borderWidth: 2 });
    expect(dot('row')).toEqual(
      selected ? expect.objectContaining({ backgroundColor: ringColour, width: 8 }) : undefined,
    );
    expect(styleByText('English')).toMatchObject({ color: textColour, fontSize: 13, flex: 1 });
  });

  it('reports its code, or "" without an option', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <RadioButton id="row" option={options[1]} onPress={onPress} />,
    );
    await userEvent.press(screen.getByTestId('row'));
    // Rendered again without an option, the button still responds to a press and reports an empty
    // string.
    rerender(<RadioButton id="row" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress.mock.calls).toEqual([['th'], ['']]);
  });

  it('without an option shows only the ring', () => {
    renderWithProviders(<RadioButton id="row" />);
    // The pattern matches any text of at least one character, so no label may be left.
    expect(screen.queryByText(/./)).toBeNull();
    expect(ring('row')).toBeDefined();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton id="row" option={options[0]} selected disabled onPress={onPress} />,
    );
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioGroup', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  it('marks the option whose code matches and reports presses by code', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RadioGroup
        options={options}
        selectedOption={{ code: 'th' }}
        onChange={onChange}
        id={['a', 'b', 'c']}
      />,
    );
    // Boolean turns a found style into true and a missing dot into false, giving one flag per
    // button in option order.
    expect([dot('a'), dot('b'), dot('c')].map(Boolean)).toEqual([false, true, false]);
    await userEvent.press(screen.getByTestId('c'));
    // Here "id" is the code of the Indonesian option, the third one, not an identifier.
    expect(onChange).toHaveBeenCalledWith('id');
    expect(styleByTestId('a').paddingVertical).toBe(12);
  });

  it('selects nothing for a code outside the options, and both of two equal codes', () => {
    const { rerender } = renderWithProviders(
      <RadioGroup options={options} selectedOption={{ code: 'xx' }} id={['a', 'b', 'c']} />,
    );
    // An unknown code is accepted without an error and no fallback option gets marked.
    expect([dot('a'), dot('b'), dot('c')].map(Boolean)).toEqual([false, false, false]);
    rerender(
      <RadioGroup
        options={[options[0], { code: 'en', description: 'Again' }]}
        selectedOption={{ code: 'en' }}
        id={['a', 'b']}
      />,
    );
    // Selection compares codes, not positions or objects, so two options sharing "en" are both
    // marked.
    expect([dot('a'), dot('b')].map(Boolean)).toEqual([true, true]);
  });

  it('gives buttons past a short id list no identifier', () => {
    renderWithProviders(<RadioGroup options={options} selectedOption={options[0]} id={['a']} />);
    expect(screen.getByTestId('a')).toBeTruthy();
    // Ids go to buttons by position. With three options and one id, a single host View may carry a
    // test ID; counting only host Views avoids counting the same ID again on the components
    // wrapping it.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.testID === 'string' && isHost(node, 'View'),
      ),
    ).toHaveLength(1);
  });

  it('lets the caller button style replace the vertical padding', () => {
    renderWithProviders(
      <RadioGroup
        options={options}
        selectedOption={options[0]}
        id={['a']}
        buttonStyle={{ paddingVertical: 4 }}
      />,
    );
    // The default is 12, as checked above, so 4 shows that the caller's style wins.
    expect(styleByTestId('a').paddingVertical).toBe(4);
  });

  it('draws an empty container for no options', () => {
    renderWithProviders(
      <RadioGroup
        options={[]}
        selectedOption={{ code: '' }}
        containerOptions={{ testID: 'group' }}
      />,
    );
    // The container itself is still drawn, with its test ID taken from containerOptions.
    expect(screen.getByTestId('group').children).toHaveLength(0);
  });
});
