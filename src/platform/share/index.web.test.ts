/*
 * Runs the web share service against a navigator swapped in by each test, which decides whether a
 * sheet exists and how it ends. The service then reports the sheet's outcome, copies the link when
 * no sheet can take it, or rejects when the sheet fails for a reason other than dismissal.
 */
import * as Clipboard from 'expo-clipboard';

import { defaultShareService } from './index.web';
import { ShareMessage } from './types';

const REQUEST = {
  url: 'https://example.test/listing/1',
  title: 'Condo by the park',
  subject: 'Condo by the park',
  social: 'email' as const,
};

type BrowserShare = Pick<Navigator, 'share' | 'canShare'>;

/**
 * Read before a test replaces the property; undefined means there was no own navigator, and the
 * clean-up then deletes the fake.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowserShare(share?: Partial<BrowserShare>): void {
  // Being configurable lets the next test redefine the property and the clean-up restore or delete
  // it. Without an argument the spread gives an empty object, a navigator with no share method.
  Object.defineProperty(globalThis, 'navigator', { value: { ...share }, configurable: true });
}

/**
 * Browsers reject with an error of this name when the user closes the sheet.
 */
const abort = (): Error => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

afterEach(() => {
  jest.restoreAllMocks();
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in the browser', () => {
  it('opens the browser sheet with the link and title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // With no canShare on this navigator, the sheet must still open.
    withBrowserShare({ share });
    await expect(defaultShareService.open(REQUEST)).resolves.toEqual({
      success: true,
      message: ShareMessage.Shared,
    });
    expect(share).toHaveBeenCalledWith({ url: REQUEST.url, title: REQUEST.title });
  });

  it('answers a dismissed sheet as not shared', async () => {
    withBrowserShare({ share: jest.fn().mockRejectedValue(abort()) });
    await expect(defaultShareService.open(REQUEST)).resolves.toEqual({
      success: false,
      message: ShareMessage.Dismissed,
    });
  });

  it('passes on a sheet that breaks for another reason', async () => {
    const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    withBrowserShare({ share: jest.fn().mockRejectedValue(refused) });
    // The same error object must come through, not a wrapped copy.
    await expect(defaultShareService.open(REQUEST)).rejects.toBe(refused);
  });

  // Each row holds the case name, the navigator's methods, the clipboard's answer and the outcome.
  // In the second row share exists, but canShare answers false, so the link is copied.
  it.each([
    ['has no share sheet', undefined, true, { success: true, message: ShareMessage.Copied }],
    [
      'cannot share this data',
      { share: jest.fn(), canShare: () => false },
      true,
      { success: true, message: ShareMessage.Copied },
    ],
    [
      'cannot write the clipboard either',
      undefined,
      false,
      { success: false, message: ShareMessage.CopyFailed },
    ],
  ])('copies the link when the browser %s', async (_, share, copied, outcome) => {
    withBrowserShare(share);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(copied);
    await expect(defaultShareService.open(REQUEST)).resolves.toEqual(outcome);
    expect(copy).toHaveBeenCalledWith(REQUEST.url);
  });
});
