/*
 * Checks the zoom arithmetic as plain functions on one fixed page size, with nothing drawn. The
 * two helpers are inverses of each other under the same zoom: one finds which page point lies
 * under a screen point, the other where that point lands after the zoom changes. The remaining
 * cases compare the bounds on scale and shift with exact values.
 */
import {
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  UNZOOMED,
  clampShift,
  doubleTapZoom,
  settledZoom,
  zoomAbout,
  type Point,
  type ZoomState,
} from './zoom';

/**
 * The expected shifts follow from this size: at scale 2 there is room for 200 across and 400 down
 * either way.
 */
const PAGE = { width: 400, height: 800 };

/** Where a point of the unscaled page is drawn under a zoom (scaled about the centre, shifted). */
const drawnAt = ({ scale, x, y }: ZoomState, point: Point): Point => ({
  x: PAGE.width / 2 + (point.x - PAGE.width / 2) * scale + x,
  y: PAGE.height / 2 + (point.y - PAGE.height / 2) * scale + y,
});

/** The point of the unscaled page that a zoom draws at a screen point. */
const pageAt = ({ scale, x, y }: ZoomState, screen: Point): Point => ({
  x: PAGE.width / 2 + (screen.x - PAGE.width / 2 - x) / scale,
  y: PAGE.height / 2 + (screen.y - PAGE.height / 2 - y) / scale,
});

describe('page zoom', () => {
  it.each([
    ['the centre', { x: 200, y: 400 }],
    ['a point off centre', { x: 260, y: 300 }],
    ['near a corner', { x: 110, y: 230 }],
  ])('keeps %s under the fingers as a pinch grows', (_case, focal) => {
    // Carried from step to step, so the later steps start from a page already scaled and shifted.
    let state = UNZOOMED;
    for (const scale of [1.3, 1.8, 2.2]) {
      const under = pageAt(state, focal);
      state = zoomAbout(state, scale, focal, PAGE);
      const after = drawnAt(state, under);
      expect(after.x).toBeCloseTo(focal.x, 6);
      expect(after.y).toBeCloseTo(focal.y, 6);
    }
  });

  it('never opens an empty band at an edge: the shift stops where the picture ends', () => {
    const state = zoomAbout(UNZOOMED, 2, { x: 0, y: 0 }, PAGE);
    // Zooming about the top-left corner would keep it in place; at scale 2 that is exactly the room.
    expect(state).toEqual({ scale: 2, x: 200, y: 400 });
    expect(clampShift(250, 2, PAGE.width)).toBe(200);
    expect(clampShift(-250, 2, PAGE.width)).toBe(-200);
    // At natural size the room is 0, so every shift collapses to 0.
    expect(clampShift(30, 1, PAGE.width)).toBe(0);
  });

  it.each([
    ['far past the limit', 9, MAX_SCALE],
    ['below the pinch floor', 0.1, 0.5],
  ])('holds the scale within bounds %s', (_case, scale, bounded) => {
    expect(zoomAbout(UNZOOMED, scale, { x: 200, y: 400 }, PAGE).scale).toBe(bounded);
  });

  it('zooms in about a double-tapped point and any zoomed page back out', () => {
    const tapped = { x: 300, y: 500 };
    const zoomed = doubleTapZoom(false, tapped, PAGE);
    // The tap is 100 right of and 100 below the centre, so both shifts are 100 - 100 * 2.5 = -150,
    // within the room of 300 and 600, and the point can stay in place.
    expect(zoomed.scale).toBe(DOUBLE_TAP_SCALE);
    expect(drawnAt(zoomed, tapped).x).toBeCloseTo(300, 6);
    expect(drawnAt(zoomed, tapped).y).toBeCloseTo(500, 6);
    expect(doubleTapZoom(true, tapped, PAGE)).toEqual(UNZOOMED);
  });

  it.each([
    ['squeezed below natural size', { scale: 0.7, x: 12, y: -4 }, UNZOOMED],
    ['exactly natural size, shifted', { scale: 1, x: 12, y: -4 }, UNZOOMED],
    [
      'zoomed and dragged past an edge',
      { scale: 2, x: 500, y: -900 },
      { scale: 2, x: 200, y: -400 },
    ],
    ['zoomed within bounds', { scale: 3, x: 100, y: 50 }, { scale: 3, x: 100, y: 50 }],
  ])('lets go of a page %s', (_case, state, settled) => {
    // At scale 3 the room is 400 and 800, so a shift of 100 and 50 comes back unchanged.
    expect(settledZoom(state, PAGE)).toEqual(settled);
  });
});
