/*
 * Renders the row and checks it from three sides: the order of its parts, its colours and press
 * behaviour when enabled, disabled or held, and the role and state it reports to assistive
 * technology. Parts are found by the ids passed in `componentId`, the row itself by `id`; the
 * automation flag is set before each test for these lookups.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { TextList, type TextListProps } from '.';

/**
 * Merges the nested style arrays into one object, where a later entry wins as it does on screen.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);
const ids = { prefixId: 'row-icon', titleId: 'row-title', subtitleId: 'row-subtitle' };

beforeAll(() => IconConsumerIconSet.loadFont());
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('TextList', () => {
  it('lays out icon, prefix, texts and suffix in that order', () => {
    renderWithProviders(
      <TextList
        id="row"
        componentId={ids}
        icon="zv-info"
        title="Language"
        subtitle="English"
        prefixComponent={<NativeText>flag</NativeText>}
        suffixComponent={<NativeText>radio</NativeText>}
      />,
    );
    const order = ['row-icon', 'flag', 'row-title', 'row-subtitle', 'radio'].map((key) =>
      key.startsWith('row') ? screen.getByTestId(key) : screen.getByText(key),
    );
    // The tree is walked depth first, so an element's index in this list reflects its place in the
    // layout.
    const all = screen.root.findAll(() => true);
    const positions = order.map((element) => all.indexOf(element));
    // Positions that equal their own sorted copy are already in order. Elements not found would
    // all be -1 and pass this, which the next check rules out.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions.every((position) => position >= 0)).toBe(true);
  });

  // The dark grey is the subtitle's colour when enabled and the title's when disabled, so both
  // texts are checked in each state.
  it.each([
    ['enabled', false, Light.zv_black, Light.zv_grey_dark, 1],
    ['disabled', true, Light.zv_grey_dark, Light.zv_grey_darker, 0],
  ])(
    'when %s colours its texts and lets presses through or not',
    async (_case, disabled, title, subtitle, presses) => {
      const onPress = jest.fn();
      renderWithProviders(
        <TextList
          id="row"
          componentId={ids}
          title="T"
          subtitle="S"
          disabled={disabled}
          onPress={onPress}
        />,
      );
      expect(styleOf(screen.getByTestId('row-title')).color).toBe(title);
      expect(styleOf(screen.getByTestId('row-subtitle'))).toMatchObject({
        color: subtitle,
        marginTop: 4,
      });
      // The press goes to the row itself, whose `disabled` has to hold it back from `onPress`.
      await userEvent.press(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // The caller's padding is added while the row's own background and direction remain, since the
  // container style does not mention them.
  it('shows no subtitle when none is given, and lays the caller style after its own', () => {
    renderWithProviders(
      <TextList id="row" componentId={ids} title="T" containerStyle={{ padding: 4 }} />,
    );
    expect(screen.queryByTestId('row-subtitle')).toBeNull();
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      backgroundColor: Light.zv_white,
      flexDirection: 'row',
      padding: 4,
    });
  });

  it('turns grey while a finger is held on it, and white again when released', () => {
    // Fake timers have to be in place before the touch starts, so that the delayed release can be
    // run at once.
    jest.useFakeTimers();
    renderWithProviders(<TextList id="row" title="T" onPress={jest.fn()} />);
    const touch = {
      persist: () => undefined,
      currentTarget: 1,
      nativeEvent: { pageX: 0, pageY: 0, timestamp: 0 },
    };
    // Looks the row up again at each call, as its style changes between the touch and the release.
    const background = () => styleOf(screen.getByTestId('row')).backgroundColor;
    act(() => fireEvent(screen.getByTestId('row'), 'responderGrant', touch));
    expect(background()).toBe(Light.zv_grey_medium);
    act(() => fireEvent(screen.getByTestId('row'), 'responderRelease', touch));
    // A press shows as pressed for a short minimum time before it lets go.
    act(() => jest.runOnlyPendingTimers());
    expect(background()).toBe(Light.zv_white);
    // Gives the tests that follow real timers again.
    jest.useRealTimers();
  });
});

describe('TextList for screen readers and the keyboard', () => {
  const noop = (): void => undefined;
  // The last two columns are the expected role and checked state. Checked is reported for a
  // pressable radio row alone: false for an option not chosen, undefined for a button. Without
  // `onPress` the row gets no role, although `role` defaults to 'button'.
  it.each<[string, Partial<TextListProps>, string | undefined, boolean | undefined]>([
    ['a row that does something', { onPress: noop }, 'button', undefined],
    [
      'the chosen option of a single choice',
      { onPress: noop, role: 'radio' as const, checked: true },
      'radio',
      true,
    ],
    ['another option', { onPress: noop, role: 'radio' as const, checked: false }, 'radio', false],
    ['a row that only shows', {}, undefined, undefined],
  ])('takes %s for its role and state', (_case, props, role, checked) => {
    renderWithProviders(<TextList id="row" title="English" {...props} />);
    const row = screen.getByTestId('row');
    expect(row.props.role).toBe(role);
    expect((row.props.accessibilityState as { checked?: boolean } | undefined)?.checked).toBe(
      checked,
    );
  });
});
