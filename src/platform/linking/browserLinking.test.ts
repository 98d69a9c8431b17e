/*
 * Checks the browser's links against a fake page window: a scheme the browser can hand on opens in
 * a separate window, and any other is refused before a window is opened.
 */
import { createBrowserLinking } from './browserLinking';

/** A page's window that records what it was asked to open, and fails any move of its own tab. */
function pageWindow() {
  const opened: [string, string, string][] = [];
  const location = {
    get href() {
      return 'https://www.zenvara.com.my/';
    },
    // Assigning the address throws, so a link that navigated the app's own tab would fail the test
    // rather than pass unnoticed.
    set href(_url: string) {
      throw new Error('The app’s own tab was sent away');
    },
    assign: () => {
      throw new Error('The app’s own tab was sent away');
    },
  };
  return { opened, location, open: (...args: [string, string, string]) => opened.push(args) };
}

describe('links in the browser', () => {
  it.each([
    ['a call', 'tel:+60123456789'],
    ['a message', 'sms:+60123456789?body=Hi%20there'],
    ['an e-mail', 'mailto:agent@example.test?subject=Hello'],
    ['a web page', 'https://wa.me/60123456789?text=Hi'],
  ])('opens %s in a window of its own, leaving the app’s tab where it is', async (_, url) => {
    const win = pageWindow();
    await createBrowserLinking(win).openURL(url);
    // Comparing the whole list also proves that the window was opened exactly once, with the
    // address unchanged.
    expect(win.opened).toEqual([[url, '_blank', 'noopener,noreferrer']]);
  });

  it.each([['javascript:alert(1)'], ['whatsapp://send?phone=60123456789'], ['file:///etc/passwd']])(
    'refuses %s, which a browser cannot hand on',
    async (url) => {
      const win = pageWindow();
      const linking = createBrowserLinking(win);
      await expect(linking.openURL(url)).rejects.toThrow('Cannot open');
      await expect(linking.canOpenURL(url)).resolves.toBe(false);
      // A rejection alone would not show that nothing had been opened first.
      expect(win.opened).toEqual([]);
    },
  );
});
