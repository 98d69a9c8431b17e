/*
 * Exercises `TextField` through what it renders: the raised label, borders, errors, counter,
 * icons, focus handle and iOS keyboard accessory. Most tests render `Controlled`, which keeps the
 * value in state so that typing and clearing come back as props; tests that watch reported or
 * outside values render `TextField` directly. Time is faked, so label motion advances only when a
 * test moves the clock. Elements are found by test id, text or a style that marks them out, which
 * ties the helpers to a few style values.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { InputAccessoryView as NativeInputAccessoryView, Platform, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  ancestorWithStyle,
  drawnIcons,
  flatStyle,
  pressIcon,
  styleByText,
} from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { InputAccessoryView } from './InputAccessoryView';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

/**
 * One record and one mock function serve the whole file, so a call count here would include
 * earlier tests' presses.
 */
const ACCESSORY = { nativeId: 'input-accessory-id', title: 'Done', onPress: jest.fn() };

/** A field whose value lives in the test, as it lives with a screen. */
function Controlled({ initial = '', ...props }: Partial<TextFieldProps> & { initial?: string }) {
  // Props are spread last, so a test may replace `value` or `onChangeText` and take control away
  // from this state.
  const [value, setValue] = useState(initial);
  return <TextField id="field" value={value} onChangeText={setValue} {...props} />;
}

const input = () => screen.getByTestId('field');
/**
 * The row is recognised by its height of 56, so a change to that height must be made here as well.
 */
const row = () => ancestorWithStyle(input().parent, (style) => style.height === 56);
/**
 * Picks out just the two border properties, so `toEqual` is not disturbed by the row's other
 * styles.
 */
const border = () => {
  const { borderColor, borderWidth } = flatStyle(row());
  return { borderColor, borderWidth };
};
/**
 * Uses the query form, which gives null instead of throwing, because many tests assert that the
 * label is absent.
 */
const label = (text: string) => screen.queryByText(text);
const labelArea = (text: string) =>
  ancestorWithStyle(screen.getByText(text), (style) => style.position === 'absolute');
/**
 * Reads the animated style as it stands at the current fake time. Scale has to be the first
 * transform in the list, or this returns undefined.
 */
const labelScale = (text: string) => {
  const { transform } = getAnimatedStyle(labelArea(text) as never) as {
    transform: { scale?: number }[];
  };
  return transform[0].scale;
};

// Fake timers are installed before each render, so animations started on mount run on the
// controlled clock too.
beforeEach(() => {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  jest.useFakeTimers();
});
// Gives real timers back, so the fake clock does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

describe('TextField label', () => {
  // The label names the input when there is one, and the placeholder stands in otherwise.
  it.each([
    { props: { label: 'E-mail', placeholder: 'name@example.com' }, name: 'E-mail' },
    { props: { placeholder: 'Tell us more' }, name: 'Tell us more' },
  ])('names its input "$name" for screen readers, typed into or not', ({ props, name }) => {
    renderWithProviders(<Controlled {...props} initial="jane" />);
    // Other elements may carry the same accessible name, so the check is that the input is among
    // the matches, not that it is the only one.
    const named = screen.getAllByLabelText(name).map((node) => node.props.testID as unknown);
    expect(named).toContain('field');
  });

  it('shows a fixed label raised from the first frame, with the placeholder in the row', () => {
    renderWithProviders(
      <Controlled label="Reason" placeholder="Tell us more" withLabelAnimation={false} />,
    );
    expect(label('Reason')).not.toBeNull();
    // 0.75 is the scale of a fully raised label; at rest it is near 1. No time has been advanced,
    // so the label did not animate into place.
    expect(labelScale('Reason')).toBe(0.75);
    expect(input().props.placeholder).toBe('Tell us more');
  });

  // While the field is empty and unfocused the placeholder stands in for the label, so the label
  // text is not in the tree at all.
  it('rises on focus within 150 ms and goes at once on an empty blur, giving the placeholder back', () => {
    renderWithProviders(<Controlled label="E-mail" placeholder="E-mail" />);
    expect(label('E-mail')).toBeNull();
    // Lets the mounted field settle before focus, so the motion measured next comes from the focus
    // alone.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(input(), 'focus');
    // One frame in, the label has barely left its rest place.
    act(() => jest.advanceTimersByTime(16));
    expect(labelScale('E-mail')).toBeGreaterThan(0.95);
    // The placeholder is withdrawn as soon as the field has focus; otherwise the same words would
    // show twice.
    expect(input().props.placeholder).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    expect(labelScale('E-mail')).toBeCloseTo(0.75, 5);
    // Focus both darkens the border and thickens it from 1 to 2.
    expect(border()).toEqual({ borderColor: Light.zv_black, borderWidth: 2 });
    fireEvent(input(), 'blur');
    // The clock has not moved since the blur, so the label is removed at once instead of animating
    // down.
    expect(label('E-mail')).toBeNull();
    expect(input().props.placeholder).toBe('E-mail');
    expect(border()).toEqual({ borderColor: Light.zv_grey_medium, borderWidth: 1 });
  });

  // No focus or typing event occurs here: the label depends on the value passed in, so a form that
  // fills or resets its fields gets the right label.
  it('follows a value set or cleared from outside while unfocused', () => {
    const { rerender } = renderWithProviders(<TextField id="field" label="Price" value="" />);
    expect(label('Price')).toBeNull();
    rerender(<TextField id="field" label="Price" value="500000" />);
    expect(label('Price')).not.toBeNull();
    rerender(<TextField id="field" label="Price" value="" />);
    expect(label('Price')).toBeNull();
  });

  // An empty value alone does not lower the label; the field must also have lost focus.
  it('is raised without motion when mounted with a value, and stays up while cleared in focus', async () => {
    renderWithProviders(<Controlled label="Name" initial="Jane" withCancelIcon />);
    expect(labelScale('Name')).toBe(0.75);
    fireEvent(input(), 'focus');
    // `fireEvent` calls the focus handler without really focusing the input, so the input's own
    // answer is set by hand to agree with it.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    await pressIcon(Icon.CancelCircled);
    expect(input().props.value).toBe('');
    expect(label('Name')).not.toBeNull();
  });

  it('focuses the input when the label is pressed', async () => {
    // The spy sits on the prototype because the test has no reference to the input that the field
    // renders.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(<Controlled label="Name" initial="Jane" />);
    await userEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalled();
  });
});

describe('TextField errors', () => {
  // An error outranks focus: the border is orange and 1 wide where plain focus gives black and 2.
  // The message takes a darker orange than the label and border. Only one icon is drawn, so the
  // error icon replaces the suffix icon.
  it('turns label and border orange even while focused, shows the error icon over the suffix icon and keeps the label on blur', () => {
    renderWithProviders(
      <Controlled label="Password" errorText="Too short" suffixIcon={Icon.Show} />,
    );
    fireEvent(input(), 'focus');
    expect(border()).toEqual({ borderColor: Light.zv_orange, borderWidth: 1 });
    expect(styleByText('Password').color).toBe(Light.zv_orange);
    expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.Error]);
    expect(drawnIcons()[0].style.color).toBe(Light.zv_orange);
    expect(styleByText('Too short').color).toBe(Light.zv_orange_dark);
    fireEvent(input(), 'blur');
    // The field is empty and blurred, which would normally remove the label; the error keeps it
    // up.
    expect(label('Password')).not.toBeNull();
  });

  // An empty `error` is still an error, which differs from leaving it out. It marks the border but
  // leaves the label black and adds no icon, so a field can be flagged without a message of its
  // own.
  it('takes an empty error given directly as an orange border alone, and keeps the suffix icon', () => {
    renderWithProviders(<Controlled label="Min" error="" suffixIcon={Icon.Show} />);
    expect(border()).toEqual({ borderColor: Light.zv_orange, borderWidth: 1 });
    expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.Show]);
    expect(styleByText('Min').color).toBe(Light.zv_black);
  });
});

describe('TextField error for screen readers', () => {
  const os = Platform.OS;
  // `Platform` is one shared object, so a changed `OS` would leak into later tests unless put
  // back.
  afterEach(() => {
    Platform.OS = os;
  });

  /** The nearest box around the text that is a polite live region, if any. */
  const liveRegionOf = (text: string) => {
    // Climbs from the text towards the root and ends with null when no ancestor, nor the text
    // itself, is a polite live region.
    let node: ReactTestInstance | null = screen.getByText(text);
    while (node && node.props['aria-live'] !== 'polite') node = node.parent;
    return node;
  };

  // The error arrives through a rerender, so the attributes are seen to be absent first and
  // present afterwards.
  it('in the browser marks the input invalid and described by the error, read out as it appears', () => {
    Platform.OS = 'web';
    const { rerender } = renderWithProviders(<Controlled label="Mobile" />);
    expect(input().props['aria-invalid']).toBeUndefined();
    rerender(<Controlled label="Mobile" errorText="Please enter a valid phone number." />);
    const error = screen.getByText('Please enter a valid phone number.');
    expect(input().props['aria-invalid']).toBe(true);
    expect(input().props['aria-describedby']).toBe(error.props.nativeID);
    // Needed beside the comparison above, which would also pass if both identifiers were
    // undefined.
    expect(error.props.nativeID).toBeTruthy();
    expect(liveRegionOf('Please enter a valid phone number.')).toBeTruthy();
  });

  // The phone has no counterpart to `aria-describedby` in use here, so the message itself is
  // passed as the hint.
  it("on a phone gives the error as the input's hint, in a live region", () => {
    renderWithProviders(
      <Controlled label="Mobile" errorText="Please enter a valid phone number." />,
    );
    expect(input().props.accessibilityHint).toBe('Please enter a valid phone number.');
    expect(liveRegionOf('Please enter a valid phone number.')).toBeTruthy();
  });
});

describe('TextField counter', () => {
  // The counter shows current length over limit, and an empty value counts as 0 instead of hiding
  // it.
  it.each([
    [200, 'Twelve chars', '12/200'],
    [200, '', '0/200'],
  ])('with maxLength %s and value %j shows %s', (maxLength, initial, counter) => {
    renderWithProviders(<Controlled maxLength={maxLength} initial={initial} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(styleByText(counter).color).toBe(Light.zv_grey_dark);
  });

  // A limit of 0 means no limit: nothing is counted, and the input receives no `maxLength` that
  // would block typing.
  it('shows no counter for maxLength 0', () => {
    renderWithProviders(<Controlled maxLength={0} initial="abc" />);
    expect(screen.queryByText(/\/0$/)).toBeNull();
    expect(input().props.maxLength).toBeUndefined();
  });

  // The flag is two code points of two UTF-16 units each. After 19 letters only one place is left:
  // cutting by units would leave half a surrogate pair, and cutting by code points half a flag.
  // The whole flag is dropped instead, leaving 19.
  it('cuts at its limit between characters, never inside a flag', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField id="field" maxLength={20} value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), `${'a'.repeat(19)}\u{1F1F8}\u{1F1EC}`);
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(19));
  });

  // The limit is enforced in three places: on the input itself, on text reported to the caller,
  // and on a value passed in that is already too long.
  it('never passes its limit: the input stops there and longer text is cut', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <TextField id="field" maxLength={5} value="abc" onChangeText={onChangeText} />,
    );
    expect(input().props.maxLength).toBe(5);
    fireEvent.changeText(input(), 'abcdefgh');
    expect(onChangeText).toHaveBeenCalledWith('abcde');
    // The parent still holds eight characters, but the field shows five and counts what it shows,
    // hence 5/5.
    rerender(<TextField id="field" maxLength={5} value="abcdefgh" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });
});

describe('TextField states', () => {
  // The handle's `disabled` is the opposite of `editable`, which lets a form skip read-only fields
  // when it moves focus.
  it('draws a read-only field grey with a grey label, and its handle reports it disabled', () => {
    const ref = createRef<TextFieldHandle>();
    renderWithProviders(
      <TextField ref={ref} id="field" label="Agency" value="Acme" editable={false} />,
    );
    expect(flatStyle(input()).color).toBe(Light.zv_grey_dark);
    expect(input().props.editable).toBe(false);
    expect(styleByText('Agency').color).toBe(Light.zv_grey_medium);
    expect(ref.current?.disabled).toBe(true);
  });

  // Clearing only reports an empty string. The value belongs to the caller, so the text stays
  // until new props arrive.
  it('offers the clear icon only with a value, reporting ""', async () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <TextField id="field" value="" withCancelIcon onChangeText={onChangeText} />,
    );
    expect(drawnIcons()).toEqual([]);
    rerender(<TextField id="field" value="Bishan" withCancelIcon onChangeText={onChangeText} />);
    await pressIcon(Icon.CancelCircled);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Unfocused and empty, the field shows neither text; focus brings in both, the prefix in black
  // and the suffix in grey.
  it('shows prefix and suffix texts only while active', () => {
    renderWithProviders(<Controlled prefixText="S$" suffixText="psf" placeholder="Price" />);
    expect(screen.queryByText('S$')).toBeNull();
    fireEvent(input(), 'focus');
    expect(styleByText('S$').color).toBe(Light.zv_black);
    expect(styleByText('psf').color).toBe(Light.zv_grey_dark);
  });

  // Caller handlers add to the field's own handling and do not replace it: the label still rises
  // although `onFocus` was supplied.
  it('runs the caller focus and blur handlers after its own', () => {
    const calls: string[] = [];
    renderWithProviders(
      <Controlled
        label="Name"
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(input(), 'focus');
    expect(label('Name')).not.toBeNull();
    fireEvent(input(), 'blur');
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('moves focus through its handle', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const ref = createRef<TextFieldHandle>();
    renderWithProviders(<TextField ref={ref} id="field" label="Name" value="" />);
    // Focus changes state inside the field, so the call is wrapped in `act` to have the label
    // rendered before it is checked.
    act(() => ref.current?.focus());
    expect(label('Name')).not.toBeNull();
    expect(focus).toHaveBeenCalled();
    // The value is empty, so blurring through the handle removes the label just as a user's blur
    // would.
    act(() => ref.current?.blur());
    expect(label('Name')).toBeNull();
    expect(blur).toHaveBeenCalled();
    expect(ref.current?.disabled).toBe(false);
  });
});

describe('keyboard accessory', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Relies on the test preset's default platform, iOS. The input and the bar must carry the same
  // identifier, since that is how the system pairs them.
  it('attaches the bar on iOS; its action runs the record press', async () => {
    renderWithProviders(<Controlled inputAccessory={ACCESSORY} />);
    expect(input().props.inputAccessoryViewID).toBe('input-accessory-id');
    expect(screen.UNSAFE_getByType(NativeInputAccessoryView).props.nativeID).toBe(
      'input-accessory-id',
    );
    expect(styleByText('Done').color).toBe(Light.zv_ios_blue);
    await userEvent.press(screen.getByText('Done'));
    expect(ACCESSORY.onPress).toHaveBeenCalled();
  });

  // Renders the bar both through the field and on its own, so the empty result covers either
  // route. The identifier left on the input has no bar to refer to.
  it('draws no bar on Android, though the input still carries the identifier', () => {
    Platform.OS = 'android';
    renderWithProviders(
      <>
        <Controlled inputAccessory={ACCESSORY} />
        <InputAccessoryView {...ACCESSORY} />
      </>,
    );
    expect(input().props.inputAccessoryViewID).toBe('input-accessory-id');
    expect(screen.UNSAFE_queryAllByType(NativeInputAccessoryView)).toHaveLength(0);
  });

  // The constant is computed once, on import, so setting `Platform.OS` later in a test does not
  // change it.
  it('is supported on iOS only, fixed when the module loads', () => {
    const supportedOn = (platform: string) => {
      let supported: boolean | undefined;
      // Each call gets a fresh module registry, so `constants` is evaluated again. The platform
      // has to be set before that module is required, or it would read the default.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- loads inside the isolated registry */
        require('react-native').Platform.OS = platform;
        supported = require('./constants').INPUT_ACCESSORY_SUPPORTED;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      return supported;
    };
    expect([supportedOn('ios'), supportedOn('android'), supportedOn('web')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
