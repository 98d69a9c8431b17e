/*
 * Exercises the style cache: one shared object per distinct value, and the caller's own object
 * once the cache is full. The cache lives in the module, so entries from the first test still
 * count in the second.
 */
import { compiledStyle } from './compiledStyle';

describe('compiledStyle', () => {
  it('gives one style object per distinct value, equal to the value asked for', () => {
    const grey = compiledStyle({ color: '#505050' });
    expect(compiledStyle({ color: '#505050' })).toBe(grey);
    expect(grey).toEqual({ color: '#505050' });
    const box = compiledStyle({ width: 358, height: 268.5 });
    expect(box).not.toBe(grey);
    expect(compiledStyle({ width: 358, height: 268.5 })).toBe(box);
  });

  it('keeps so many values only, and leaves the rest as they are', () => {
    // 300 distinct widths overrun the limit of 256, so the last ones are not stored, while width
    // 1000 is among the first in.
    const asked = Array.from({ length: 300 }, (_, index) => ({ width: 1000 + index }));
    const given = asked.map((style) => compiledStyle(style));
    expect(given.map((style) => style.width)).toEqual(asked.map((style) => style.width));
    // Past the bound a value comes back as the caller's own object, not a new compiled one.
    expect(compiledStyle(asked[299])).toBe(asked[299]);
    expect(compiledStyle({ width: 1000 })).toBe(given[0]);
  });
});
