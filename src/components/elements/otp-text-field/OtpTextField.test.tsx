/*
 * Checks the one-time code field by sending text changes and key presses to its five boxes, then
 * reading the reported values, the focus moves and the drawn styles. In the values "#" stands for
 * an empty box. `renderField` holds the value fixed, so each event is read against the same
 * starting code, while `renderStateful` feeds every reported value back in as a screen would.
 * Focus and blur are replaced by recorders, and a fake clipboard answers asynchronously, so paste
 * cases that read it must wait before checking.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeClipboard } from '@/platform/clipboard/testing';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { OtpTextField, type OtpTextFieldProps } from './OtpTextField';

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * The frame around each input carries the border and size; it is recognised by its width of 48.
 */
const boxFrames = () =>
  boxes().map((box) => ancestorWithStyle(box, (style) => style.width === 48)!);
/**
 * Turns an input instance into its box number, or -1 when it is not one of the boxes drawn now.
 */
const indexOf = (input: unknown) => boxes().findIndex((box) => box.instance === input);

let focused: number[];
let blurred: number[];
let clipboard: FakeClipboard;

// Recorders and clipboard are renewed for each test, so counts and focus moves start from nothing.
// The mocks are plain functions, not arrows, because they need `this` to tell which input was
// called.
beforeEach(() => {
  focused = [];
  blurred = [];
  clipboard = new FakeClipboard();
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(indexOf(this));
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
    blurred.push(indexOf(this));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and so override the defaults. The value doesn't follow
 * `onValueChange`: two events in one test both start from the value passed here.
 */
function renderField(props: Partial<OtpTextFieldProps> = {}) {
  const onValueChange = jest.fn();
  renderWithProviders(
    <OtpTextField value="" onValueChange={onValueChange} clipboard={clipboard} {...props} />,
  );
  return onValueChange;
}

const type = (box: number, text: string) => fireEvent.changeText(boxes()[box], text);
/**
 * Returns the `preventDefault` mock, so a test can tell whether the field took over the key or
 * left it to the input.
 */
const pressKey = (box: number, key: string) => {
  const preventDefault = jest.fn();
  fireEvent(boxes()[box], 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
};
/** Lets a clipboard read answer. */
const clipboardAnswers = () => act(async () => undefined);

/** The field under a parent that keeps the value and redraws with it, as screens do. */
function renderStateful(initial: string) {
  const values: string[] = [];
  function Parent() {
    const [value, setValue] = useState(initial);
    return (
      <OtpTextField
        value={value}
        onValueChange={(next) => {
          values.push(next);
          setValue(next);
        }}
        clipboard={clipboard}
      />
    );
  }
  renderWithProviders(<Parent />);
  return values;
}

describe('OtpTextField under a parent that keeps the value', () => {
  // A digit typed over box 0's "1" ("2"): the key press and the text change it brings, in the
  // orders platforms send them, with the parent redrawing between the two.
  it.each([
    ['the key press, then the text change', ['key', 'text']],
    ['the text change, then the key press', ['text', 'key']],
    ['the key press alone', ['key']],
    ['the text change alone', ['text']],
  ] as const)('keeps a corrected digit: %s', (_case, events) => {
    // With the key first, the parent already shows "2" when the text "12" arrives. The field must
    // read "12" against the "1" shown before the key press, or the old digit would be taken for
    // the new one.
    const values = renderStateful('1####');
    for (const event of events) {
      if (event === 'key') pressKey(0, '2');
      else type(0, '12');
    }
    // Only the last value counts, since one keystroke may be reported twice.
    expect(values.at(-1)).toBe('2####');
    expect(boxes()[0].props.value).toBe('2');
    // A set ignores repeated moves: both events may focus box 1, but neither may go on to box 2.
    expect(new Set(focused)).toEqual(new Set([1]));
  });
});

describe('OtpTextField for screen readers', () => {
  it.each([
    { name: 'Verification code', first: 'Verification code 1/5', last: 'Verification code 5/5' },
    { name: undefined, first: '1/5', last: '5/5' },
  ])('names every box by its place in the code named $name', ({ name, first, last }) => {
    renderField({ accessibilityLabel: name });
    const labels = boxes().map((box) => box.props.accessibilityLabel as string);
    // Without a name the label is just the place, with no stray space before it.
    expect([labels[0], labels[4]]).toEqual([first, last]);
    expect(new Set(labels).size).toBe(5);
    expect(screen.getAllByLabelText(first)).toHaveLength(1);
  });
});

describe('OtpTextField error', () => {
  const os = Platform.OS;
  // The platform is assigned directly, not through a spy, so restoring mocks would not undo it and
  // later tests would run as if in the browser.
  afterEach(() => {
    Platform.OS = os;
  });
  const INVALID = 'Invalid code. Try again or request a new one.';
  // Climbs from the text to its polite live region; null means there is none.
  const liveRegionOf = (text: string) => {
    let node: ReactTestInstance | null = screen.getByText(text);
    while (node && node.props['aria-live'] !== 'polite') node = node.parent;
    return node;
  };

  it('in the browser shows the error under the boxes, describing each and read out as it appears', () => {
    Platform.OS = 'web';
    renderField({ error: true, errorText: INVALID });
    const error = screen.getByText(INVALID);
    expect(error.props.nativeID).toBeTruthy();
    expect(
      boxes().map((box) => [box.props['aria-invalid'], box.props['aria-describedby']]),
    ).toEqual(boxes().map(() => [true, error.props.nativeID]));
    expect(liveRegionOf(INVALID)).toBeTruthy();
  });

  // The error flag alone draws no text element, so a description would point at an id that doesn't
  // exist.
  it('ties nothing while there is no error text', () => {
    Platform.OS = 'web';
    renderField({ error: true });
    expect(boxes().some((box) => box.props['aria-describedby'] !== undefined)).toBe(false);
  });
});

describe('OtpTextField entry', () => {
  it('takes a digit in the first box and moves on to the second', () => {
    const onValueChange = renderField();
    type(0, '4');
    expect(onValueChange).toHaveBeenLastCalledWith('4####');
    expect(focused).toEqual([1]);
  });

  it('replaces the digit of a filled box, keeps the others and moves on', () => {
    const onValueChange = renderField({ value: '13#9#' });
    // Box 1 shows "3", so "37" means that 7 was typed after it; the 9 in box 3 is kept.
    type(1, '37');
    expect(onValueChange).toHaveBeenLastCalledWith('17#9#');
    expect(focused).toEqual([2]);
  });

  it('leaves the last box once it is filled', () => {
    const onValueChange = renderField({ value: '1234#' });
    type(4, '5');
    expect(onValueChange).toHaveBeenLastCalledWith('12345');
    // There is no box after the last to focus, so the field gives up the focus instead.
    expect(blurred).toEqual([4]);
    expect(focused).toEqual([]);
  });

  it('reports the same value and focus move for the key press and the text change of one digit', () => {
    const onValueChange = renderField({ value: '1####' });
    const preventDefault = pressKey(1, '8');
    type(1, '8');
    // The value is fixed here, so both events turn "1####" into "18###"; entering the digit twice
    // does no harm because the second result equals the first.
    expect(onValueChange.mock.calls).toEqual([['18###'], ['18###']]);
    expect(focused).toEqual([2, 2]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each(['a', ' ', '-'])('reports nothing for %j', (text) => {
    const onValueChange = renderField();
    type(0, text);
    pressKey(0, text);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('empties the first box when its digit is deleted', () => {
    const onValueChange = renderField({ value: '12345' });
    // Box 0 has no box before it, so its backspace is left to the input, and the text change that
    // follows does the emptying.
    expect(pressKey(0, 'Backspace')).not.toHaveBeenCalled();
    type(0, '');
    expect(onValueChange).toHaveBeenLastCalledWith('#2345');
  });
});

describe('OtpTextField backspace', () => {
  it('empties a filled box and moves back', () => {
    const onValueChange = renderField({ value: '1234#' });
    const preventDefault = pressKey(3, 'Backspace');
    expect(onValueChange).toHaveBeenLastCalledWith('123##');
    // Exactly one move: clearing box 3 must not shift the focus a second time.
    expect(focused).toEqual([2]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('empties the box before an empty one and moves there', () => {
    const onValueChange = renderField({ value: '123##' });
    // Box 3 is already empty, so the deletion falls on box 2, turning "123##" into "12###".
    pressKey(3, 'Backspace');
    expect(onValueChange).toHaveBeenLastCalledWith('12###');
    expect(focused).toEqual([2]);
  });
});

describe('OtpTextField paste', () => {
  it('takes five digits as the whole code without reading the clipboard, the focus staying', () => {
    const onValueChange = renderField({ value: '9####' });
    // Box 2 is empty, so all five digits count as inserted and form a whole code. It replaces the
    // old 9 as well, although it was entered in the third box.
    type(2, '12345');
    expect(onValueChange).toHaveBeenLastCalledWith('12345');
    expect(clipboard.readCount).toBe(0);
    expect(focused).toEqual([]);
  });

  it('takes the clipboard code pasted over a filled box', async () => {
    clipboard.text = '12345';
    const onValueChange = renderField({ value: '##5##' });
    // Box 2 already shows "5", so the text can't be told from digits typed around it. The
    // clipboard settles it: its content matches the entered text and is taken as the whole code.
    type(2, '12345');
    await clipboardAnswers();
    expect(clipboard.readCount).toBe(1);
    expect(onValueChange).toHaveBeenLastCalledWith('12345');
  });

  it.each([
    ['an empty clipboard', '', null],
    ['another text', 'abc', null],
    ['an unreadable clipboard', '', new Error('denied')],
  ])('spreads several digits over the following boxes with %s', async (_case, text, readError) => {
    clipboard.text = text;
    clipboard.readError = readError;
    const onValueChange = renderField({ value: '7####' });
    type(2, '3456');
    await clipboardAnswers();
    expect(clipboard.readCount).toBe(1);
    // Entry starts at box 2: 3, 4 and 5 fill boxes 2 to 4, the 6 has no box left and is dropped,
    // and the empty box 1 stays empty.
    expect(onValueChange).toHaveBeenLastCalledWith('7#345');
    expect(blurred).toEqual([2]);
  });

  // A single digit, a deletion and a backspace are not paste-like, and reading the clipboard for
  // them could bring up a permission prompt on some platforms.
  it('never reads the clipboard for a typed digit', () => {
    renderField({ value: '1####' });
    type(1, '2');
    type(2, '');
    pressKey(3, 'Backspace');
    expect(clipboard.readCount).toBe(0);
  });
});

describe('OtpTextField look', () => {
  const borders = () =>
    boxFrames().map((frame) => {
      const { borderColor, borderWidth } = flatStyle(frame);
      return [borderColor, borderWidth];
    });

  it('draws five 48 × 56 boxes 16 apart, filled ones in black at width 2', () => {
    renderField({ value: '1#3##' });
    expect(boxes()).toHaveLength(5);
    expect(flatStyle(boxFrames()[0])).toMatchObject({
      width: 48,
      height: 56,
      borderRadius: 8,
      marginRight: 16,
    });
    // The gap separates neighbours, so the last box has none.
    expect(flatStyle(boxFrames()[4]).marginRight).toBeUndefined();
    expect(borders()).toEqual([
      [Light.zv_black, 2],
      [Light.zv_grey_medium, 1],
      [Light.zv_black, 2],
      [Light.zv_grey_medium, 1],
      [Light.zv_grey_medium, 1],
    ]);
    // An empty slot must show as an empty input, not as its "#" marker.
    expect(boxes().map((box) => box.props.value)).toEqual(['1', '', '3', '', '']);
    expect(boxes()[0].props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done' });
  });

  // The error is considered before whether a box is filled, so boxes 0 and 1 lose their black
  // border of 2.
  it('draws every box orange at width 1 with an error, filled or not', () => {
    renderField({ value: '12###', error: true });
    expect(borders()).toEqual(Array(5).fill([Light.zv_orange, 1]));
  });

  // Disabled outranks both error and filled, so neither may show through.
  it('greys and fades every box when disabled, whatever the value and error, and takes no presses', async () => {
    renderField({ value: '12###', error: true, disabled: true });
    boxFrames().forEach((frame) => {
      expect(flatStyle(frame)).toMatchObject({
        borderColor: Light.zv_grey_medium,
        borderWidth: 1,
        backgroundColor: Light.zv_grey,
        opacity: 0.4,
      });
    });
    expect(boxes().every((box) => box.props.editable === false)).toBe(true);
    await userEvent.press(boxFrames()[3]);
    expect(focused).toEqual([]);
  });

  // The press lands on the frame, which passes the focus to the input inside it.
  it('focuses the box that is pressed', async () => {
    renderField();
    await userEvent.press(boxFrames()[3]);
    expect(focused).toContain(3);
  });
});
