/*
 * Measures how long a press on a search result takes to paint the picture on the details page, for
 * two exported web builds. Every round opens each build in a page of its own against one shared
 * sandbox, arms the paint watch, presses a card and keeps the paint time minus the press time.
 * With AGAIN=1 the page has already visited one listing and come back, so the measured press is
 * its second. The medians and samples go to standard output.
 */
import { launchBrowser } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';
import { startTestSandbox } from '@test/support/sandboxServer';
import { serveStatic } from '@test/support/staticServer';

import { openAppPage, PICTURE_PAINT_PROBE, picturePaintOf } from './webExport';

// A/B of press-to-picture on the details page between two exports (A_OUT, B_OUT).
const CARD = '[data-testid="search-result-screen-listing-card"]';
/**
 * For an even count this is the upper of the two middle values: 16 samples give index 8, the ninth
 * smallest.
 */
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

async function main() {
  const dirs = { A: process.env.A_OUT!, B: process.env.B_OUT! };
  const servers = { A: await serveStatic(dirs.A), B: await serveStatic(dirs.B) };
  const sandbox = await startTestSandbox();
  const browser = await launchBrowser();
  const rounds = Number(process.env.ROUNDS ?? 16);
  const again = process.env.AGAIN === '1';
  const times: Record<'A' | 'B', number[]> = { A: [], B: [] };
  for (let round = 0; round < rounds; round++) {
    // The order flips from round to round (A B, then B A), so that a machine growing slower or
    // faster weighs on both sides alike.
    for (const side of (round % 2 ? ['B', 'A'] : ['A', 'B']) as ('A' | 'B')[]) {
      const { context, page } = await openAppPage(browser, sandbox.url, PICTURE_PAINT_PROBE);
      await page.goto(servers[side].url);
      await openResidentialResults(page);
      const pressAt = async (index: number) => {
        const card = page.locator(`${CARD}:visible`).nth(index);
        await card.waitFor();
        if (index > 0) await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
        await page.waitForTimeout(300);
        const box = (await card.boundingBox())!;
        const pic = (await card.locator('img').first().boundingBox())!;
        // The mouse takes viewport coordinates, so a later card has to be scrolled into view
        // before its box is read.
        await page.mouse.click(box.x + 60, pic.y + pic.height + 40);
      };
      if (again) {
        await pressAt(0);
        await page.locator('[data-testid="listing-details-scroll"] [data-testid="media-gallery"] img').first().waitFor();
        await page.waitForTimeout(800);
        await page.goBack();
        await page.locator('[data-testid="listing-details-scroll"]').waitFor({ state: 'detached' });
      }
      await page.waitForTimeout(1000);
      await page.evaluate(`window.__watchPicturePaint('[data-testid="listing-details-scroll"] [data-testid="media-gallery"]', '/media/')`);
      await pressAt(again ? 1 : 0);
      const painted = await picturePaintOf(page);
      const tap = await page.evaluate<number>('window.__tapAt');
      times[side].push(painted.at - tap);
      await context.close();
    }
  }
  for (const side of ['A', 'B'] as const) process.stdout.write(`${side} median ${median(times[side]).toFixed(1)}  all ${times[side].map((t) => t.toFixed(0)).join(' ')}\n`);
  await browser.close(); await sandbox.close(); await servers.A.close(); await servers.B.close();
}
void main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
