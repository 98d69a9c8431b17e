/*
 * Renders Text through the shared providers and checks what reaches the drawn node: the flattened
 * style, the press handler and the test id. Style cases rest on the order in which Text layers its
 * array, type first, then the caller's style, then the colour.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { Text } from './Text';

/**
 * Text passes its style as an array; flattening merges it, with later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    [Text.types.Title1, 17.008, 22],
    [Text.types.Headline1, 28, 34],
    [Text.types.Caption, 12, 16],
    [undefined, 15, 20],
  ])('draws type %s at size %s with line height %s', (type, fontSize, lineHeight) => {
    renderWithProviders(<Text type={type}>Hello</Text>);
    expect(styleOf('Hello').fontSize).toBeCloseTo(fontSize, 10);
    expect(styleOf('Hello').lineHeight).toBe(lineHeight);
  });

  // The empty colour is falsy, so Text adds no colour entry and the black from `style` stays;
  // marginTop must survive in all three cases.
  it.each([
    ['given', Light.zv_grey_medium, Light.zv_grey_medium],
    ['empty', '', Light.zv_black],
    ['absent', undefined, Light.zv_black],
  ])('with a %s colour draws in it over the style colour', (_case, color, expected) => {
    renderWithProviders(
      <Text color={color} style={{ color: Light.zv_black, marginTop: 4 }}>
        Option
      </Text>,
    );
    expect(styleOf('Option').color).toBe(expected);
    expect(styleOf('Option').marginTop).toBe(4);
  });

  it('lays the caller style over the type', () => {
    renderWithProviders(
      <Text type={Text.types.TextLinks} style={{ fontSize: 30 }}>
        Link
      </Text>,
    );
    expect(styleOf('Link')).toMatchObject({ fontSize: 30, color: Light.zv_brand_primary });
  });

  it('reports presses unless disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Text onPress={onPress}>Read more</Text>);
    await user.press(screen.getByText('Read more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so a count still at 1 proves the second press was dropped.
    rerender(
      <Text onPress={onPress} disabled>
        Read more
      </Text>,
    );
    await user.press(screen.getByText('Read more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An id shows only with the flag at 'true'; the flag without an id exposes nothing.
  it.each([
    ['true', 'title', ['title']],
    ['false', 'title', []],
    ['true', undefined, []],
  ])('with automation %s and id %s exposes %j', (enabled, id, expected) => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: enabled });
    renderWithProviders(<Text id={id}>Hi</Text>);
    expect(screen.queryAllByTestId('title').map((node) => node.props.testID)).toEqual(expected);
  });
});
