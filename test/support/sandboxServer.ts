import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { readSettings, type SandboxSettings } from '../../sandbox/settings';

export type { RunningSandbox };

/** Fewer listings than a developer's sandbox: enough for every filter, quick to generate. */
const TEST_LISTINGS_PER_MARKET = 1500;

/** Starts the sandbox back end on a free loopback port, with its default seed and credentials. */
export function startTestSandbox(
  overrides: Partial<SandboxSettings> = {},
): Promise<RunningSandbox> {
  return startSandbox(
    readSettings(
      {},
      { host: '127.0.0.1', port: 0, listingsPerMarket: TEST_LISTINGS_PER_MARKET, ...overrides },
    ),
  );
}
