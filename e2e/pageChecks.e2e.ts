import type { Browser, Page } from 'playwright-core';

import { criticalAccessibilityFindings, waitForStillness } from '@test/support/axeFilters';
import { launchBrowser } from '@test/support/browser';

// The checks every journey's saved screen goes through, on small pages of their own: a fault here
// would let every journey pass a screen it should fail, or judge one half drawn.
describe('the page checks of the browser journeys', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  afterEach(async () => {
    await page.close();
  });

  // As an animation library does: the style written frame by frame over 600 ms, then left. The
  // value is an expression of `value` in page script, as text: the test transform would rewrite a
  // function with helpers the page lacks.
  const animated = (property: string, to: number, valueText: string) =>
    `<div id="moving" style="width: 100px; height: 40px; background: #333"></div>
     <script>
       const element = document.getElementById('moving');
       const start = performance.now();
       const step = (now) => {
         const progress = Math.min(1, (now - start) / 600);
         const value = ${to} * progress;
         element.style.${property} = ${valueText};
         if (progress < 1) requestAnimationFrame(step);
       };
       requestAnimationFrame(step);
     </script>`;

  it.each([
    ['a fade', 'opacity', 1, 'String(value)', '1'],
    ['a slide', 'transform', 280, "'translateX(' + value + 'px)'", 'translateX(280px)'],
  ])('waits until %s has ended', async (_name, property, to, valueText, end) => {
    await page.setContent(animated(property, to, valueText));
    await waitForStillness(page);
    const style = await page
      .locator('#moving')
      .evaluate((element, name) => element.style.getPropertyValue(name), property);
    expect(style).toBe(end);
  });

  it.each([
    // The HTML parser would close the first button at the second, so the page nests it as React
    // does, through the DOM.
    [
      'a button inside a button',
      1,
      `<button id="outer">Open </button>
       <script>document.getElementById('outer').append(Object.assign(document.createElement('button'), { textContent: 'Save' }));</script>`,
    ],
    ['a link inside a button', 1, '<button>Open <a href="/x">More</a></button>'],
    ['a button inside a link', 1, '<a href="/x">Open <span><button>Save</button></span></a>'],
    ['two buttons side by side', 0, '<div><button>Open</button><button>Save</button></div>'],
    ['a link without an address inside a button', 0, '<button>Open <a>More</a></button>'],
  ])('in %s finds %i nested control(s)', async (_name, count, html) => {
    await page.setContent(`<main><h1>Page</h1>${html}</main>`);
    const nested = (await criticalAccessibilityFindings(page)).filter(
      ({ id }) => id === 'nested-control',
    );
    expect(nested).toHaveLength(count);
  });
});
