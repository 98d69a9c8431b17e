/*
 * Checks the label's geometry as plain numbers, without rendering: first the travel worked out
 * from font scale and label length, with its cap at 50 and its threshold at 16, then the
 * transforms at both ends and halfway.
 */
import { labelTransform, labelTravel } from './labelMotion';

describe('labelTravel', () => {
  it.each([
    // font scale, label, w, w2
    [1, 'Name', 4, 0],
    [1, 'Sixteen letters!', 16, 0],
    [1, 'Seventeen letters', 17, 8.5],
    [2, 'E-mail', 12, 0],
    [1.5, 'Reason for hiding this listing', 45, 22.5],
    [1, 'A label that is longer than fifty characters in all, surely', 50, 25],
    [1, '', 0, 0],
  ])('at font scale %s, %j travels w %s and w2 %s', (fontScale, label, w, w2) => {
    expect(labelTravel(fontScale, label)).toEqual({ w, w2 });
  });
});

describe('labelTransform', () => {
  const travel = { w: 20, w2: 10 };
  const read = (p: number) => {
    const [{ scale }, { translateY }, { translateX }] = labelTransform(p, travel) as [
      { scale: number },
      { translateY: number },
      { translateX: number },
    ];
    // Multiplying by the scale undoes the division in `labelTransform`. Halfway, x runs from 36 to
    // -10 and reads 13, although the raw `translateX` is 13 / 0.875.
    return { scale, translateY, screenX: translateX * scale };
  };

  it.each([
    // progress, scale, translateY, on-screen x
    [0, 1, 16, 36],
    [0.5, 0.875, 0, 13],
    [1, 0.75, -16, -10],
  ])('at progress %s scales %s, moves %s down and %s across on screen', (p, scale, y, x) => {
    const reading = read(p);
    expect(reading.scale).toBeCloseTo(scale, 10);
    expect(reading.translateY).toBeCloseTo(y, 10);
    expect(reading.screenX).toBeCloseTo(x, 10);
  });
});
