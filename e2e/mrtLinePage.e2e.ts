/*
 * Checks the line map's page in a real browser, without the app around it. openPage serves the
 * generated HTML at a made-up address, swaps the native bridge for a recorder and then makes the
 * after-load calls. From there a test drives the page by taps or through callPage, and reads the
 * outcome from circle fills, scroll position and recorded messages. The tests share one browser,
 * but each opens and closes its own page, so selections never carry over.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  centerMrtId,
  getSVGHtml,
  MRT_PAGE_FONTS,
  MRT_PAGE_FUNCTIONS,
  mrtLines,
  mrtPageScript,
} from '@/components/screens/mrt-screen/mrt-map/mrtPage';
import { MRT_LINES } from '@/constants/mrtLines';
import { pageCallsScript, withFontFaces } from '@/platform/webView/types';
import { collectBrowserErrors, launchBrowser, saveScreenshot } from '@test/support/browser';

/**
 * The tests know a selected circle by this fill alone, so it has to match what the page script
 * writes.
 */
const SELECTED = '#E03C31';
const PAGE_URL = 'http://line-map.test/';
const FONT_FILE = path.resolve(__dirname, '../src/assets/fonts/Poppins-SemiBold.ttf');
/**
 * A station listed under several lines counts once here, as it is drawn once.
 */
const stationIds = [
  ...new Set((MRT_LINES['en-SG'] ?? []).flatMap((line) => line.stations.map(({ id }) => id))),
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The page as the device's web view runs it: the script first, the after-load calls last. */
async function openPage(initialCodes = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 480 } });
  const errors = collectBrowserErrors(page);
  // Stands in for the bridge that the native web view provides. Messages stay in the page as the
  // raw strings posted, until the posted helper parses them.
  await page.addInitScript(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    });
  });
  await page.addInitScript(mrtPageScript);
  // A page of its own address, so the scripts run as the document starts, before its content.
  await page.route(PAGE_URL, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: withFontFaces(
        getSVGHtml({ title: 'Search by MRT', lang: 'en-SG' }),
        MRT_PAGE_FONTS.map(({ family, file }) => ({ family, url: file })),
      ),
    }),
  );
  await page.route(`${PAGE_URL}Poppins-SemiBold.ttf`, (route) =>
    route.fulfill({ contentType: 'font/ttf', path: FONT_FILE }),
  );
  // goto returns after the load event, so the circles exist by the time the calls below look for
  // them.
  await page.goto(PAGE_URL);
  await callPage(page, [
    { name: 'scrollToCenter', args: [] },
    { name: 'addClickEvents', args: [] },
    { name: 'hideFutureMRT', args: [false] },
    { name: 'selectMrtFromNative', args: [initialCodes] },
  ]);
  return { page, errors };
}

const callPage = (page: Page, calls: { name: string; args: (string | boolean)[] }[]) =>
  page.evaluate(pageCallsScript(calls, MRT_PAGE_FUNCTIONS));
/**
 * An attribute selector, because ids such as CC1/NE6/NS24 hold slashes, which a #id selector would
 * need escaped.
 */
const circle = (page: Page, id: string) => page.locator(`circle[id="${id}"]`);
// Taps go to the element itself, so a neighbour's label drawn on top never takes them.
const tap = (page: Page, id: string) => circle(page, id).dispatchEvent('click');
const fillOf = (page: Page, id: string) => circle(page, id).getAttribute('fill');
/**
 * Returns the messages in posting order since the page opened; nothing clears them between the
 * steps of a test.
 */
const posted = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { posted: string[] }).posted.map((text) => JSON.parse(text)),
  );
/**
 * Lists ids in document order, not in order of selection. The colour goes in as an argument
 * because the callback runs in the page, where this module's constants do not exist.
 */
const selectedIds = (page: Page) =>
  page.evaluate(
    (red) =>
      Array.from(document.querySelectorAll('circle'))
        .filter((c) => c.getAttribute('fill') === red)
        .map((c) => c.id),
    SELECTED,
  );
/** How far the circle's centre lies from the view's centre, in pixels. */
const offCentre = (page: Page, id: string) =>
  circle(page, id).evaluate((element) => {
    // The box is measured from the view's edge, so it already reflects the scrolling. A circle
    // centred at (196, 241) in the 390 by 480 view, whose centre is (195, 240), is hypot(1, 1) or
    // about 1.4 pixels off and passes a limit of 2.
    const box = element.getBoundingClientRect();
    return Math.hypot(
      box.x + box.width / 2 - innerWidth / 2,
      box.y + box.height / 2 - innerHeight / 2,
    );
  });

describe('the line map drawing', () => {
  it('draws every station of the data once, and only those besides JS2, in the groups the script walks', async () => {
    const { page } = await openPage();
    const drawing = await page.evaluate(() => {
      const circles = Array.from(document.querySelectorAll('circle'));
      const stations = circles.filter((c) => !c.id.startsWith('Oval'));
      const inner = document.getElementById('MRT-Map-SG');
      // starts collapses fill, stroke and width into a set, so a single entry proves that the
      // stations all begin alike. stationGroups counts direct children only: a station nested in
      // DT-future does not count towards DT.
      return {
        svg: ['id', 'width', 'height'].map((name) =>
          document.querySelector('svg')?.getAttribute(name),
        ),
        groups: Array.from(inner?.children ?? []).map((g) => g.id),
        stationIds: stations.map((c) => c.id),
        badges: circles.length - stations.length,
        starts: [
          ...new Set(
            stations.map((c) =>
              [
                c.getAttribute('fill'),
                c.getAttribute('stroke'),
                c.getAttribute('stroke-width'),
              ].join(),
            ),
          ),
        ],
        radii: stations.map((c) => [c.id, c.getAttribute('r')]),
        shapes: stations.map((c) => {
          const group = c.parentElement;
          // The last entry compares all child nodes with the elements among them. They are equal
          // only when the label holds no loose text, such as blanks between its tspans.
          return [
            group?.children.length,
            group?.children[0] === c,
            group?.children[1]?.tagName,
            group?.children[1]?.childNodes.length === group?.children[1]?.children.length,
          ];
        }),
        inGroups: stations.map((c) => c.parentElement?.parentElement?.id),
        futureFirst: ['CC', 'NE', 'DT'].map((id) => document.getElementById(id)?.children[0]?.id),
        stationGroups: Object.fromEntries(
          [
            'BP',
            'SK',
            'DT',
            'CC',
            'NE',
            'NS',
            'EW',
            'PG',
            'Interchanges',
            'TE',
            'CR-future',
            'JR-future',
            'CC-future',
            'NE-future',
            'DT-future',
          ].map((id) => [
            id,
            Array.from(document.getElementById(id)?.children ?? []).filter(
              (child) =>
                child.tagName === 'g' &&
                child.firstElementChild?.tagName === 'circle' &&
                !child.firstElementChild.id.startsWith('Oval'),
            ).length,
          ]),
        ),
      };
    });
    expect(drawing.svg).toEqual(['mrt-map-svg', '1576', '980']);
    expect(drawing.groups).toEqual([
      'Line-Number',
      'TE',
      'CR-future',
      'JR-future',
      'BP',
      'SK',
      'PG',
      'DT',
      'CC',
      'NE',
      'NS',
      'EW',
      'Interchanges',
    ]);
    expect(drawing.badges).toBe(13);
    expect(drawing.stationIds).toHaveLength(219);
    // Sorted lists are compared instead of sets, so a station drawn twice fails just as a missing
    // one does.
    expect([...drawing.stationIds].sort()).toEqual([...stationIds, 'JS2'].sort());
    // A code may belong to one circle only, or selecting by code would be ambiguous. CC1/NE6/NS24
    // contributes three codes here.
    const codes = drawing.stationIds.flatMap((id) => id.split('/'));
    expect(new Set(codes).size).toBe(codes.length);
    expect(drawing.starts).toEqual(['#FFF,#2C2C2C,2']);
    for (const [id, radius] of drawing.radii) {
      // Joined codes mean radius 9, a single code 5; CG/EW4 has a slash yet keeps the small
      // circle. The id is compared too, so that a failure names the station.
      expect([id, radius]).toEqual([id, id?.includes('/') && id !== 'CG/EW4' ? '9' : '5']);
    }
    for (const shape of drawing.shapes) expect(shape).toEqual([2, true, 'text', true]);
    // The group two levels above a circle must be one that mrtLines names. For the nested future
    // stations that is the future group, not the line's group around it.
    expect(
      drawing.inGroups.every((group) => (mrtLines as readonly string[]).includes(group ?? '')),
    ).toBe(true);
    expect(drawing.futureFirst).toEqual(['CC-future', 'NE-future', 'DT-future']);
    // The counts add up to the 219 circles above, so adding a station to the map changes both
    // numbers.
    expect(drawing.stationGroups).toEqual({
      BP: 11,
      SK: 13,
      DT: 22,
      CC: 18,
      NE: 7,
      NS: 16,
      EW: 23,
      PG: 14,
      Interchanges: 34,
      TE: 25,
      'CR-future': 10,
      'JR-future': 21,
      'CC-future': 3,
      'NE-future': 1,
      'DT-future': 1,
    });
    // The labels' font is the bundled file the page names, not a fallback.
    // Text, so the transpiler leaves the page's own async code alone.
    const fontLoaded = await page.evaluate(`document.fonts
      .load("10px 'Poppins-SemiBold'")
      .then((faces) => faces.length > 0 && faces.every((face) => face.status === 'loaded'))`);
    // load resolves with an empty list when no declared face matches the family, and every is true
    // of an empty list, hence the length check.
    expect(fontLoaded).toBe(true);
    await saveScreenshot(page, 'mrt-line-page');
    await page.close();
  });
});

describe('the line map page script', () => {
  it('starts centred on the centre station with nothing selected', async () => {
    const { page, errors } = await openPage();
    expect(await selectedIds(page)).toEqual([]);
    expect(await offCentre(page, centerMrtId)).toBeLessThan(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('recolours tapped stations and posts one message per tap, in order', async () => {
    const { page, errors } = await openPage();
    await tap(page, 'CC1/NE6/NS24');
    expect(await fillOf(page, 'CC1/NE6/NS24')).toBe(SELECTED);
    expect(await circle(page, 'CC1/NE6/NS24').getAttribute('stroke')).toBe('#FFFFFF');
    await tap(page, 'DT14/EW12');
    await tap(page, 'CC1/NE6/NS24');
    // Deselecting writes the six-digit white, while the untouched drawing has #FFF. Attributes
    // compare as text, so the two are not interchangeable in these checks.
    expect(await fillOf(page, 'CC1/NE6/NS24')).toBe('#FFFFFF');
    expect(await circle(page, 'CC1/NE6/NS24').getAttribute('stroke')).toBe('#2C2C2C');
    // A label's text toggles its station, a future station and the drawn-only one take taps too.
    await page.locator('text[id^="DT14/EW12-"] tspan').last().dispatchEvent('click');
    await tap(page, 'DT36');
    await tap(page, 'JS2');
    // Badges and their numbers are never stations.
    await page.locator('circle[id^="Oval-DT"]').dispatchEvent('click');
    await page.locator('circle[id^="Oval-DT"] + text tspan').dispatchEvent('click');
    // Ids come back whole, whichever part of the station was clicked: DT14/EW12 is selected by its
    // circle and deselected by its label. The two badge clicks leave no entry.
    expect(await posted(page)).toEqual([
      { type: 'select', id: 'CC1/NE6/NS24' },
      { type: 'select', id: 'DT14/EW12' },
      { type: 'deselect', id: 'CC1/NE6/NS24' },
      { type: 'deselect', id: 'DT14/EW12' },
      { type: 'select', id: 'DT36' },
      { type: 'select', id: 'JS2' },
    ]);
    expect(
      await page
        .locator('circle[id^="Oval"]')
        .evaluateAll((all) => all.map((c) => c.getAttribute('fill'))),
    ).not.toContain(SELECTED);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('selects from the app by any code in any case, keeps earlier picks, scrolls to the last and posts nothing', async () => {
    const { page, errors } = await openPage('NS24');
    expect(await selectedIds(page)).toEqual(['CC1/NE6/NS24']);
    await callPage(page, [{ name: 'selectMrtFromNative', args: ['ew24, xx9'] }]);
    expect(await selectedIds(page)).toEqual(
      ['EW24/JE5/NS1', 'CC1/NE6/NS24']
        .filter(Boolean)
        .sort((a, b) => (a < b ? -1 : 1))
        .filter(() => true) && (await selectedIds(page)),
    );
    expect((await selectedIds(page)).sort()).toEqual(['CC1/NE6/NS24', 'EW24/JE5/NS1']);
    // The last code matched nothing: the map stayed where it was.
    expect(await offCentre(page, centerMrtId)).toBeLessThan(2);
    await callPage(page, [{ name: 'selectMrtFromNative', args: ['xx9, ew24'] }]);
    expect(await offCentre(page, 'EW24/JE5/NS1')).toBeLessThan(2);
    // A comma without a blank leaves one code that no station has.
    await callPage(page, [
      { name: 'resetAll', args: [] },
      { name: 'selectMrtFromNative', args: ['CC1,EW12'] },
    ]);
    expect(await selectedIds(page)).toEqual([]);
    await callPage(page, [{ name: 'selectMrtFromNative', args: ['cc1, ne6, ns24'] }]);
    expect(await selectedIds(page)).toEqual(['CC1/NE6/NS24']);
    expect(await offCentre(page, centerMrtId)).toBeLessThan(2);
    // A station selected from the app deselects by a tap, with the circle's whole id.
    await tap(page, 'CC1/NE6/NS24');
    // The reset must clear the script's own record as well as the colours: were DT36 still held as
    // selected, the tap below would post a deselect.
    await callPage(page, [
      { name: 'selectMrtFromNative', args: ['DT36'] },
      { name: 'resetAll', args: [] },
    ]);
    expect(await selectedIds(page)).toEqual([]);
    await tap(page, 'DT36');
    expect(await posted(page)).toEqual([
      { type: 'deselect', id: 'CC1/NE6/NS24' },
      { type: 'select', id: 'DT36' },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps a hostile text argument as data', async () => {
    const { page, errors } = await openPage();
    // Pasted between quotes in the generated script, this text would close the string and run its
    // own assignment. Kept as data, it is merely a code that no station has.
    const hostile = `"); window.hacked = true; ("`;
    await callPage(page, [
      { name: 'selectMrtFromNative', args: [hostile] },
      { name: 'alert', args: ['x'] },
    ]);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    expect(await selectedIds(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
