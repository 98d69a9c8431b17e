import { isButtonRow } from './buttonLayout';

const titles = (...lengths: number[]) => lengths.map((length) => 'x'.repeat(length));

it.each([
  // title lengths, window width, row
  [[6, 11], 360, true],
  [[12, 14], 360, false],
  [[6, 6, 6], 360, true],
  [[24], 360, false],
  [[23], 360, true],
  [[13, 12], 400, true],
  [[14, 12], 400, false],
  [[], 360, true],
])('titles of %j characters on a window %s wide form a row: %s', (lengths, width, row) => {
  expect(isButtonRow(titles(...lengths), width)).toBe(row);
});

it('counts 16-bit text units, so a character outside the basic plane counts twice', () => {
  // 6 × 12 = 72 against a limit of 72 (width 180): exactly on the limit gives a column.
  expect(isButtonRow(['🏠🏠🏠🏠🏠🏠'], 180)).toBe(false);
  expect(isButtonRow(['🏠🏠🏠🏠🏠'], 180)).toBe(true);
});
