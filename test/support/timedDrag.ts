import type { Page } from 'playwright-core';

/** One display frame, in seconds. */
export const FRAME_SECONDS = 0.016;

type MouseEventType = 'mouseMoved' | 'mousePressed' | 'mouseReleased';

export interface TimedDrag {
  /** When, on the drag's own clock, its last move was. */
  end: number;
  /** Sends one mouse event on the drag's row at `at` seconds on its clock. */
  send(type: MouseEventType, x: number, at: number, buttons?: number): Promise<unknown>;
  detach(): Promise<void>;
}

/**
 * A finger drag to the left: the pointer events carry timestamps a frame apart (Chromium's
 * Input.dispatchMouseEvent, https://chromedevtools.github.io/devtools-protocol/tot/Input/), so the
 * gesture layer measures the speed of a real drag rather than of events sent at once. The button
 * stays down: the caller releases it, with `send`, at `end` or later.
 */
export async function beginTimedDrag(
  page: Page,
  x0: number,
  y: number,
  distance: number,
  frames: number,
): Promise<TimedDrag> {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const send = (type: MouseEventType, x: number, at: number, buttons = 1) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: t0 + at,
    });
  await send('mouseMoved', x0, 0, 0);
  await send('mousePressed', x0, FRAME_SECONDS);
  for (let frame = 1; frame <= frames; frame += 1) {
    await send('mouseMoved', x0 - (distance * frame) / frames, FRAME_SECONDS * (frame + 1));
  }
  return { end: FRAME_SECONDS * (frames + 1), send, detach: () => cdp.detach() };
}

/** The whole drag: as `beginTimedDrag`, released where its last move ended. */
export async function timedDrag(
  page: Page,
  x0: number,
  y: number,
  distance: number,
  frames: number,
): Promise<void> {
  const drag = await beginTimedDrag(page, x0, y, distance, frames);
  await drag.send('mouseReleased', x0 - distance, drag.end, 0);
  await drag.detach();
}
