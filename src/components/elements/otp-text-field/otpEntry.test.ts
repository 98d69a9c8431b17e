/*
 * Tables of inputs and outcomes pin down the pure functions behind a row of five one-digit boxes.
 * The whole entry is one string with "#" in each empty slot, which codeSlots pads or cuts to five
 * characters. insertedText works out what was added to a box, entryFor turns such an addition into
 * a new value and a focus move, and isPasteLike and pastedCode deal with several digits arriving
 * at once.
 */
import { boxText, codeSlots, entryFor, insertedText, isPasteLike, pastedCode } from './otpEntry';

describe('codeSlots and boxText', () => {
  it.each([
    ['', ['#', '#', '#', '#', '#']],
    ['12#4#', ['1', '2', '#', '4', '#']],
    ['12', ['1', '2', '#', '#', '#']],
    ['1234567', ['1', '2', '3', '4', '5']],
  ])('%j has the slots %j', (value, slots) => {
    expect(codeSlots(value)).toEqual(slots);
  });

  it.each([
    ['12#4#', 0, '1'],
    ['12#4#', 2, ''],
    ['12', 4, ''],
  ])('%j shows %j in box %s', (value, slot, shown) => {
    expect(boxText(value, slot)).toBe(shown);
  });
});

describe('insertedText', () => {
  // "33" over "3" both starts and ends with the shown digit; the start is tried first, and slicing
  // it off leaves "3". "8" over "3" is no longer than what was shown, so it counts as a
  // replacement and comes back whole.
  it.each([
    // new text, shown before, inserted
    ['7', '', '7'],
    ['37', '3', '7'],
    ['73', '3', '7'],
    ['33', '3', '3'],
    ['', '3', ''],
    ['8', '3', '8'],
    ['12345', '', '12345'],
    ['312345', '3', '12345'],
    ['123453', '3', '12345'],
    ['12345', '5', '1234'],
  ])('%j over %j inserts %j', (entered, shown, inserted) => {
    expect(insertedText(entered, shown)).toBe(inserted);
  });
});

describe('entryFor', () => {
  // In the "123456" row six digits are not a whole code, so from box 2 only 5 - 2 = 3 of them fit,
  // giving "9#123" with slot 1 still empty. The next box would be 2 + 6 = 8, past the end, hence
  // the blur.
  it.each([
    // value, box, inserted, outcome
    ['', 0, '4', { kind: 'slots', value: '4####', focus: 1 }],
    ['41###', 1, '7', { kind: 'slots', value: '47###', focus: 2 }],
    ['4123#', 4, '9', { kind: 'slots', value: '41239', focus: 'blur' }],
    ['41239', 3, '', { kind: 'slots', value: '412#9', focus: 'stay' }],
    ['', 0, '', { kind: 'slots', value: '#####', focus: 'stay' }],
    ['', 0, 'a', { kind: 'ignored' }],
    ['', 2, '1a', { kind: 'ignored' }],
    ['', 0, ' ', { kind: 'ignored' }],
    ['', 2, '12345', { kind: 'code', value: '12345' }],
    ['', 1, '123', { kind: 'slots', value: '#123#', focus: 4 }],
    ['9####', 2, '123456', { kind: 'slots', value: '9#123', focus: 'blur' }],
    ['', 3, '1234', { kind: 'slots', value: '###12', focus: 'blur' }],
    ['1234567', 0, '9', { kind: 'slots', value: '92345', focus: 1 }],
  ])('%j, box %s, %j: %j', (value, box, inserted, outcome) => {
    expect(entryFor(value, box, inserted)).toEqual(outcome);
  });

  // "46" in box 2 writes slots 2 and 3, then clears from slot 4 on, giving "1146#". Emptying a box
  // returns before that clearing, so "1#111" keeps its later digits.
  it.each([
    // value, box, inserted, outcome
    ['11111', 0, '2', { kind: 'slots', value: '2####', focus: 1 }],
    ['11111', 2, '46', { kind: 'slots', value: '1146#', focus: 4 }],
    ['11111', 4, '2', { kind: 'slots', value: '11112', focus: 'blur' }],
    ['11111', 1, '', { kind: 'slots', value: '1#111', focus: 'stay' }],
    ['11111', 3, '24681', { kind: 'code', value: '24681' }],
  ])(
    'over a code already checked, %p in box %p with %p starts anew: %j',
    (value, box, inserted, outcome) => {
      expect(entryFor(value, box, inserted, { startsAnew: true })).toEqual(outcome);
    },
  );

  it('always reports exactly five characters', () => {
    for (const inserted of ['1', '12', '1234', '123456789', '']) {
      for (let box = 0; box < 5; box += 1) {
        const outcome = entryFor('98', box, inserted);
        // The check on kind also narrows the union, since an ignored entry has no value to
        // measure.
        if (outcome.kind !== 'ignored') expect(outcome.value).toHaveLength(5);
      }
    }
  });
});

describe('paste detection', () => {
  it.each([
    ['7', false],
    ['', false],
    ['12', true],
  ])('%j looks like a paste: %s', (inserted, expected) => {
    expect(isPasteLike(inserted)).toBe(expected);
  });

  // "512345" stands for a box that showed 5 before the paste: the code only has to occur somewhere
  // in the new text. "54321" is a whole code but does not occur in it, so it is refused.
  it.each([
    ['12345', '12345', '12345'],
    [' 12345\n', '12345', '12345'],
    ['12345', '512345', '12345'],
    ['123456', '123456', undefined],
    ['12a45', '12a45', undefined],
    ['', '12345', undefined],
    ['54321', '12345', undefined],
  ])('clipboard %j in new text %j gives the code %j', (clipboard, entered, code) => {
    expect(pastedCode(clipboard, entered)).toBe(code);
  });
});
