#!/usr/bin/env node
// Refreshes the README's screenshots: runs the Singapore build's browser journeys of the main
// screens, then copies the screenshot each journey saved of its screen into docs/screenshots/.
// `node scripts/readme-screenshots.js` (needs Chromium, as the browser tests do).
const { spawnSync } = require('node:child_process');
const { copyFileSync, existsSync, mkdirSync, rmSync } = require('node:fs');
const path = require('node:path');

const { ensureDeps, root } = require('./ensure-deps');

/** The screen's file in docs/screenshots/, and the journey screenshot of it in test-output/. */
const SCREENS = [
  ['home', 'e2e/home.e2e.ts', 'home-sg'],
  ['drawer', 'e2e/drawerNavigation.e2e.ts', 'drawer-sg-open'],
  ['search-results', 'e2e/searchResults.e2e.ts', 'search-results-sg-first-page'],
  ['map-search', 'e2e/mapSearch.e2e.ts', 'map-search-sg-clusters'],
  ['location-search', 'e2e/locationSearch.e2e.ts', 'location-search-sg-suggestions'],
  ['listing-details', 'e2e/listingDetails.e2e.ts', 'listing-details-sg'],
  ['media-gallery', 'e2e/mediaGallery.e2e.ts', 'media-gallery-sg-open'],
  ['send-enquiry', 'e2e/sendEnquiry.e2e.ts', 'send-enquiry-sg-filled'],
  ['find-agent', 'e2e/findAgent.e2e.ts', 'find-agent-sg-landing'],
  ['agent-profile', 'e2e/agentProfile.e2e.ts', 'agent-profile-sg'],
  ['sign-in', 'e2e/signIn.e2e.ts', 'sign-in-sg-1-login'],
  ['saved-searches', 'e2e/userLists.e2e.ts', 'user-lists-sg-saved-searches'],
];

ensureDeps();
// A journey that fails leaves no picture of an earlier run behind to be copied.
for (const [, , shot] of SCREENS) rmSync(path.join(root, 'test-output', `${shot}.png`), { force: true });
const suites = [...new Set(SCREENS.map(([, suite]) => suite))];
// Only the Singapore build's journeys: every suite names its build in its describe text.
const run = spawnSync(
  'npx',
  ['jest', '-c', 'jest.e2e.config.js', '--maxWorkers=3', '-t', 'sg build', ...suites],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);

const target = path.join(root, 'docs', 'screenshots');
mkdirSync(target, { recursive: true });
let missing = 0;
for (const [screen, suite, shot] of SCREENS) {
  const source = path.join(root, 'test-output', `${shot}.png`);
  if (!existsSync(source)) {
    missing += 1;
    process.stdout.write(`no screenshot ${shot}.png from ${suite}\n`);
    continue;
  }
  copyFileSync(source, path.join(target, `${screen}.png`));
  process.stdout.write(`docs/screenshots/${screen}.png  <- ${shot}.png\n`);
}
process.exit(run.status === 0 && missing === 0 ? 0 : 1);
