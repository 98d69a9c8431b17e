import path from 'node:path';

import type { ConsoleMessage, Page } from 'playwright-core';

import { Icon } from '@/icons/Icon';
import glyphs from '@/icons/IconConsumer.json';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';
import { exportBuildOnce } from '@test/support/marketBuilds';
import {
  answerOutsideCalls,
  FETCH_HOST,
  INSTALLATIONS_HOST,
  REMOTE_CONFIG_SETTINGS,
  SERVICE_HOSTS,
  type Answer,
} from '@test/support/remoteConfiguration';
import { EXPORT_TIMEOUT_MS, ROOT } from '@test/support/webExport';

const REMOTE_CONFIG_DIST = path.join(ROOT, 'dist', 'remote-config');

// The results header draws the map button, the one reader of this flag the start shows.
const MAP_GLYPH = String.fromCodePoint(glyphs[Icon.Map]);
const UPDATE_PROMPT_TITLE = 'Sorry! The app is outdated.';

/**
 * What a service call this test made fail writes to the console: the browser's own line for the
 * failed request, and the installations SDK's report of its failed registration (it logs the
 * rejection itself; the app gets it as a failed fetch).
 */
const failedServiceCall = (message: ConsoleMessage) =>
  (message.text().startsWith('Failed to load resource') &&
    SERVICE_HOSTS.includes(new URL(message.location().url || 'about:blank').hostname)) ||
  message.text().startsWith('TypeError: Failed to fetch');

const serviceCallMade = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).hostname === INSTALLATIONS_HOST);

/** The flags the app has saved since start, as it keeps them on the device. */
async function savedFlags(page: Page): Promise<Record<string, unknown>> {
  const record = await page.evaluate(() => window.localStorage.getItem('locale'));
  return (JSON.parse(record ?? '{}') as { data?: Record<string, unknown> }).data ?? {};
}

describe('the browser build without remote-configuration settings', () => {
  const web = useWebBuild();

  it('asks nothing outside the machine and shows the market defaults', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const calls = await answerOutsideCalls(page, 'refused');
    await page.goto(web.url);
    await openResidentialResults(page);
    await page.getByText(MAP_GLYPH, { exact: true }).last().waitFor();

    expect(calls.made).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the browser build with remote-configuration settings', () => {
  beforeAll(() => exportBuildOnce(REMOTE_CONFIG_DIST, REMOTE_CONFIG_SETTINGS), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => REMOTE_CONFIG_DIST);

  it.each<{ service: string; answer: Answer }>([
    { service: 'refuses the connection', answer: 'refused' },
    { service: 'never answers', answer: 'held' },
  ])('starts on the market defaults when the service $service', async ({ answer }) => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, failedServiceCall);
    const calls = await answerOutsideCalls(page, answer);
    const asked = serviceCallMade(page);
    await page.goto(web.url);
    await asked;
    // Start-up does not wait for the service: the start view shows while it has not answered.
    await page.getByTestId('start-view').waitFor();
    if (answer === 'held') expect(calls.held.length).toBeGreaterThan(0);
    await openResidentialResults(page);
    await page.getByText(MAP_GLYPH, { exact: true }).last().waitFor();
    await saveScreenshot(page, `remote-config-${answer}`);

    expect(await page.getByText(UPDATE_PROMPT_TITLE).count()).toBe(0);
    expect(calls.made.every((call) => SERVICE_HOSTS.some((host) => call.includes(host)))).toBe(
      true,
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('applies the values the service serves over the defaults', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const calls = await answerOutsideCalls(page, 'template', {
      enableMapSearch: 'false',
      hideCompanionBox: 'false',
      min_build_number: '999',
    });
    await page.goto(web.url);
    await page.getByText(UPDATE_PROMPT_TITLE, { exact: true }).waitFor();
    await page.waitForFunction(
      () => window.localStorage.getItem('locale')?.includes('"mapSearchEnabled":false') === true,
    );
    await saveScreenshot(page, 'remote-config-served');

    // Served keys take their values; a key the template lacks keeps the market's default.
    expect(await savedFlags(page)).toMatchObject({
      mapSearchEnabled: false,
      shouldHideCompanionBox: false,
      defFlowEnabled: true,
    });
    expect(calls.made).toEqual(
      expect.arrayContaining([
        `POST ${INSTALLATIONS_HOST}/v1/projects/fake-project/installations`,
        `POST ${FETCH_HOST}/v1/projects/fake-project/namespaces/firebase:fetch`,
      ]),
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
