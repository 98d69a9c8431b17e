import type { Page } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { unexpectedFindings } from '@test/support/axeFilters';
import {
  collectBrowserErrors,
  saveNarrowScreenshot,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { routeUntilClosed } from '@test/support/pageRoutes';
import { openAsSiteLink } from '@test/support/siteLink';
import { timedDrag } from '@test/support/timedDrag';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { listingUrl } from '../sandbox/data/payloads';
import type { MARKETS } from '../sandbox/data/markets';

/** The tour host of the sandbox's listings, on the allow-list; its pages come from the sandbox. */
const TOUR_HOST = 'https://my.matterport.com';
/** A host no build allows. */
const HOSTILE_HOST = 'https://tours.evil.test';
// Video files are played only from https addresses: the page's requests to this host are answered
// with the sandbox's clip.
const VIDEO_HOST = 'https://videos.sandbox.test';

const LOCALES: Record<string, SupportedLocale> = { sg: 'en-SG', 'th-th': 'th-TH' };
const SITES: Record<string, string> = {
  sg: 'https://www.zenvara.sg',
  'th-th': 'https://www.lunestra.co.th',
};

interface ListingPayload {
  media?: { listingVideos?: unknown[]; listingVirtualTours?: unknown[] };
}

/** A video file the sandbox serves, and a tour on a host no build allows. */
function withExtraMedia(listing: ListingPayload): ListingPayload {
  const media = (listing.media ??= {});
  media.listingVideos = [
    ...(media.listingVideos ?? []),
    {
      id: 998,
      caption: 'Walk-through',
      isConverted: true,
      convertedVideoUrls: [`${VIDEO_HOST}/videos/clip.webm`],
    },
  ];
  media.listingVirtualTours = [
    ...(media.listingVirtualTours ?? []),
    { id: 999, embed_html: `<iframe src="${HOSTILE_HOST}/show/?m=stolen"></iframe>` },
  ];
  return listing;
}

/**
 * Opens the listing's link as the market's site would, with a hostile second tour in the listing.
 * The sandbox's pictures are handed over as they are, and tour pages of the allowed host come from
 * the sandbox's player page, so the sandbox records them.
 */
async function openListing(page: Page, build: MarketBuild, link: string, sandboxUrl: string) {
  await routeUntilClosed(page, `${sandboxUrl}/media/**`, async (route) => {
    const answer = await fetch(route.request().url());
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') ?? 'image/png' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await routeUntilClosed(page, `${VIDEO_HOST}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const answer = await fetch(`${sandboxUrl}${pathname}${search}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') ?? 'video/webm' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await routeUntilClosed(page, `${TOUR_HOST}/**`, async (route) => {
    const id = new URL(route.request().url()).searchParams.get('m') ?? '';
    const answer = await fetch(`${sandboxUrl}/embed/player?m=${encodeURIComponent(id)}`);
    await route.fulfill({
      status: answer.status,
      contentType: 'text/html',
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await openAsSiteLink(page, {
    link,
    distDirectory: marketDistDirectory(build),
    sandboxUrl,
    rewrite: (pathname, body) => {
      if (pathname === '/bff/v2/deeplink') {
        const resolved = JSON.parse(body.toString('utf8')) as { listingDetails?: ListingPayload };
        if (resolved.listingDetails) withExtraMedia(resolved.listingDetails);
        return Buffer.from(JSON.stringify(resolved));
      }
      if (/\/v1\/listings\/\d+$/.test(pathname)) {
        return Buffer.from(
          JSON.stringify(withExtraMedia(JSON.parse(body.toString('utf8')) as ListingPayload)),
        );
      }
      return body;
    },
  });
}

const counter = (page: Page) => page.getByTestId('gallery-counter');

/**
 * Holds the overlay's five-second hide timers, so a slow step never races them; a held timer that
 * the page cancels is dropped. `__realHideTimers` lets later ones run for real.
 * Passed as text: the test transform would rewrite a function with helpers the page lacks.
 */
const HIDE_TIMER_HOLD = `(() => {
  const realSet = window.setTimeout.bind(window);
  const realClear = window.clearTimeout.bind(window);
  const held = new Map();
  let holding = true;
  let next = -1;
  window.setTimeout = (callback, delay, ...args) => {
    if (!holding || delay !== 5000) return realSet(callback, delay, ...args);
    const id = next;
    next -= 1;
    held.set(id, callback);
    return id;
  };
  window.clearTimeout = (id) => {
    if (held.has(id)) held.delete(id);
    else realClear(id);
  };
  window.__heldHideTimers = () => held.size;
  window.__realHideTimers = () => { holding = false; };
  window.__holdHideTimers = () => { holding = true; };
})()`;

/** Whether the framed thumbnail of the strip is the one at the given index. */
const FRAMED_THUMBNAIL_IS = (index: number) =>
  Array.from(document.querySelectorAll('[data-testid^="gallery-thumb-"]'))
    .filter((node) => node.getAttribute('data-testid') !== 'gallery-thumb-frame')
    .findIndex((node) => node.querySelector('[data-testid="gallery-thumb-frame"]') !== null) ===
  index;

/** Whether the zoomed picture has settled at the given scale. */
const ZOOMED_SCALE_IS = (scale: number) => {
  const node = document.querySelector('[data-testid="gallery-page-zoomed"]');
  if (!node) return false;
  const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
  return Math.abs(matrix.a - scale) < 0.001;
};

/** Whether the zoomed picture has been dragged left of where a zoom about the centre put it. */
const ZOOMED_SHIFT_IS_LEFT = () => {
  const node = document.querySelector('[data-testid="gallery-page-zoomed"]');
  if (!node) return false;
  return new DOMMatrixReadOnly(getComputedStyle(node).transform).e < 0;
};

/** Whether the first photo's page is drawn whole again. */
const PAGE_SCALE_IS_ONE = () => {
  const picture = document.querySelector('[data-testid="gallery-page-image"]');
  const layer = picture?.parentElement;
  if (!layer) return false;
  const { transform } = getComputedStyle(layer);
  return transform === 'none' || new DOMMatrixReadOnly(transform).a === 1;
};

/**
 * Two fingers moving apart about a point, a frame apart (Chromium's Input.dispatchTouchEvent,
 * https://chromedevtools.github.io/devtools-protocol/tot/Input/#method-dispatchTouchEvent).
 */
async function pinch(page: Page, at: { x: number; y: number }, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const points = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 1 },
    { x: at.x + gap / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const frames = 20;
  for (let frame = 1; frame <= frames; frame += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * frame) / frames),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

const heldTimers = (page: Page) => page.evaluate<number>('window.__heldHideTimers()');

const BUILDS = MARKET_BUILDS.filter((build) => build.name in LOCALES);

describe.each(BUILDS)('the media gallery in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const market = build.country as keyof typeof MARKETS;

  it('pages by arrows, keys and drag, follows with tabs and thumbnails, and plays an allowed tour only', async () => {
    const listing = web.sandbox.world.markets[market].listings.find(
      (candidate) =>
        candidate.photoCount >= 3 &&
        candidate.floorPlanCount > 0 &&
        candidate.hasVirtualTour &&
        !candidate.hasVideo &&
        !candidate.project,
    )!;
    const page = await web.newPage();
    await page.addInitScript(HIDE_TIMER_HOLD);
    const errors = collectBrowserErrors(page);
    const hostile: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(HOSTILE_HOST)) hostile.push(request.url());
    });
    await openListing(
      page,
      build,
      `${SITES[build.name]}${new URL(listingUrl(listing)).pathname}`,
      web.sandbox.url,
    );
    await page.getByTestId('media-gallery').click({ position: { x: 120, y: 80 } });
    await counter(page).waitFor();
    const total = Number((await counter(page).textContent())!.split('/')[1]);
    expect(await counter(page).textContent()).toBe(`1/${total}`);
    // The hostile tour never reached the gallery: one tour tab, and its host was never asked.
    await page.getByText(text('gallery_virtual_tour', { count: 1 }), { exact: true }).waitFor();
    await saveScreenshot(page, `media-gallery-${build.name}-open`);
    expect(await unexpectedFindings(page)).toEqual([]);
    // On a narrow phone the kinds do not all fit: the row scrolls, and cuts none of them.
    await saveNarrowScreenshot(page, `media-gallery-${build.name}-open`);

    // Zoom: the first photo, once loaded, zooms in by a double click and by a trackpad pinch
    // (ctrl + wheel), and a two-finger pinch; a drag of a zoomed photo moves it, not the page.
    const viewport = page.viewportSize()!;
    const centre = { x: viewport.width / 2, y: viewport.height / 2 - 100 };
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-testid="gallery-page-image"] img',
      );
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    const zoomed = page.getByTestId('gallery-page-zoomed');
    await page.mouse.dblclick(centre.x, centre.y);
    await zoomed.waitFor();
    await page.waitForFunction(ZOOMED_SCALE_IS, 2.5);
    await saveScreenshot(page, `media-gallery-${build.name}-zoomed`);
    await timedDrag(page, centre.x + 60, centre.y, 120, 20);
    await page.waitForFunction(ZOOMED_SHIFT_IS_LEFT);
    expect(await counter(page).textContent()).toBe(`1/${total}`);
    await page.mouse.dblclick(centre.x, centre.y);
    await zoomed.waitFor({ state: 'detached' });
    await page.waitForFunction(PAGE_SCALE_IS_ONE);

    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -80);
    await page.keyboard.up('Control');
    await zoomed.waitFor();
    await page.mouse.dblclick(centre.x, centre.y);
    await zoomed.waitFor({ state: 'detached' });

    await pinch(page, centre, 40, 160);
    await zoomed.waitFor();
    await page.mouse.dblclick(centre.x, centre.y);
    await zoomed.waitFor({ state: 'detached' });
    await page.waitForFunction(PAGE_SCALE_IS_ONE);

    // A slow drag over half the page to the left turns one page on.
    await timedDrag(
      page,
      viewport.width * 0.8,
      viewport.height / 2 - 100,
      viewport.width * 0.6,
      40,
    );
    await page.getByText(`2/${total}`, { exact: true }).waitFor();
    // The overlay's hide timer is pending; an arrow renews it, still one.
    expect(await heldTimers(page)).toBe(1);
    await page.getByTestId('gallery-arrow-right').click();
    await page.getByText(`3/${total}`, { exact: true }).waitFor();
    expect(await heldTimers(page)).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await page.getByText(`2/${total}`, { exact: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText(`3/${total}`, { exact: true }).waitFor();

    // The strip frames the page on show.
    await page.waitForFunction(FRAMED_THUMBNAIL_IS, 2);

    // The floor plans' tab moves to the first floor plan.
    await page
      .getByText(text('gallery_floorplan', { count: listing.floorPlanCount }), { exact: true })
      .click();
    // The floor plans come after every photo and before the one video and the one tour.
    const firstPlan = total - 2 - listing.floorPlanCount + 1;
    await page.getByText(`${firstPlan}/${total}`, { exact: true }).waitFor();
    await page.waitForFunction(FRAMED_THUMBNAIL_IS, firstPlan - 1);
    await saveScreenshot(page, `media-gallery-${build.name}-floor-plan`);

    // The video file plays inline: the play box hides the overlay and starts the clip.
    await page.getByText(text('gallery_video', { count: 1 }), { exact: true }).click();
    await page.getByText(`${total - 1}/${total}`, { exact: true }).waitFor();
    await page.getByTestId('gallery-play').nth(0).click();
    await counter(page).waitFor({ state: 'hidden' });
    // The player holds the sandbox's clip and has decoded its first frame.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return (
        video !== null && video.currentSrc.endsWith('/videos/clip.webm') && video.readyState >= 2
      );
    });
    await saveScreenshot(page, `media-gallery-${build.name}-video`);

    // A tap on the media hides the overlay and cancels its timer; another brings it back, and
    // then it hides by itself after the real five seconds.
    const tapMedia = () => page.mouse.click(viewport.width / 2, 120);
    await tapMedia();
    await counter(page).waitFor({ state: 'visible' });
    await tapMedia();
    await counter(page).waitFor({ state: 'hidden' });
    expect(await heldTimers(page)).toBe(0);
    await page.evaluate('window.__realHideTimers()');
    await tapMedia();
    await counter(page).waitFor({ state: 'visible' });
    await counter(page).waitFor({ state: 'hidden', timeout: 15000 });
    await page.evaluate('window.__holdHideTimers()');
    await tapMedia();
    await counter(page).waitFor({ state: 'visible' });
    expect(await heldTimers(page)).toBe(1);

    // The tour: its play box loads the allowed host's page in the sandboxed frame.
    await page.getByText(text('gallery_virtual_tour', { count: 1 }), { exact: true }).click();
    await page.getByText(`${total}/${total}`, { exact: true }).waitFor();
    await page.getByTestId('gallery-play').last().click();
    const frame = page.locator('iframe[sandbox]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/^https:\/\/my\.matterport\.com\/show\/\?m=/);
    await page
      .frameLocator('iframe[sandbox]')
      .getByText(/^Sandbox tour /)
      .waitFor();
    // Playing hides the overlay and cancels its timer.
    await counter(page).waitFor({ state: 'hidden' });
    expect(await heldTimers(page)).toBe(0);
    await saveScreenshot(page, `media-gallery-${build.name}-tour`);

    const received = web.sandbox.requests.map(({ url }) => new URL(url, 'http://sandbox'));
    expect(received.some(({ pathname }) => pathname === '/embed/player')).toBe(true);
    expect(received.some(({ pathname }) => pathname.endsWith('/v2/deeplink'))).toBe(true);
    expect(received.some(({ pathname }) => pathname === '/videos/clip.webm')).toBe(true);
    expect(hostile).toEqual([]);
    expect(await unexpectedFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the places around the listing by category, markers following, and focuses a pressed place', async () => {
    const listing = web.sandbox.world.markets[market].listings.find(
      (candidate) => !candidate.project && candidate.photoCount > 0,
    )!;
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openListing(
      page,
      build,
      `${SITES[build.name]}${new URL(listingUrl(listing)).pathname}`,
      web.sandbox.url,
    );
    await page.getByTestId('location-map').scrollIntoViewIfNeeded();
    await page.getByTestId('location-map').click();
    await page.getByTestId('amenities-screen').waitFor();

    const nearbyTypes = () =>
      web.sandbox.requests
        .map(({ url }) => new URL(url, 'http://sandbox'))
        .filter(({ pathname }) => pathname.endsWith('/placesNearby'))
        .map(({ searchParams }) => searchParams.get('type'));
    // The first category asks once per place type; six places come back for each.
    const markers = page.getByTestId('amenities-marker');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="amenities-marker"]').length === count,
      18,
    );
    expect(nearbyTypes()).toEqual(['bus_station', 'subway_station', 'train_station']);
    expect(await page.getByTestId('amenities-place').count()).toBe(18);
    await saveScreenshot(page, `amenities-${build.name}-transport`);
    expect(await unexpectedFindings(page)).toEqual([]);

    // Food: four more requests; the transport markers are hidden and only food ones can be pressed.
    await page.getByTestId('amenities-category-food').click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="amenities-marker"]').length === count,
      24,
    );
    expect(nearbyTypes()).toEqual([
      'bus_station',
      'subway_station',
      'train_station',
      'bakery',
      'bar',
      'cafe',
      'restaurant',
    ]);
    // Back on transport, its places show again without another request.
    await page.getByTestId('amenities-category-transport').click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="amenities-marker"]').length === count,
      18,
    );
    expect(nearbyTypes()).toHaveLength(7);

    // A pressed row opens its marker's callout with the place's name.
    const row = page.getByTestId('amenities-place').first();
    const name = (await row.textContent()) ?? '';
    await row.click();
    const callout = page.getByTestId('map-callout');
    await callout.waitFor();
    const title = (await callout.locator('strong').textContent()) ?? '';
    expect(title.length).toBeGreaterThan(0);
    expect(name).toContain(title);
    await saveScreenshot(page, `amenities-${build.name}-callout`);
    expect(await markers.count()).toBe(18);
    expect(await unexpectedFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
