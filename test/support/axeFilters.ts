import type { Page } from 'playwright-core';

import type { AxeFinding } from './browser';

/**
 * Whether a finding is only the automation build's doing: such a build labels elements with their
 * automation ids (aria-label equal to data-testid), for the device UI tests.
 */
export async function isAutomationLabel(page: Page, finding: AxeFinding): Promise<boolean> {
  const target = finding.targets[0];
  if (target === undefined) return false;
  return page
    .locator(target)
    .first()
    .evaluate(
      (element) => element.getAttribute('aria-label') === element.getAttribute('data-testid'),
    )
    .catch(() => false);
}

/** The palette's own pairs under the contrast minimum: the brand red on white and white on it. */
export const isBrandRedPair = ({ id, colours }: AxeFinding): boolean =>
  id === 'color-contrast' &&
  colours !== undefined &&
  [colours.foreground, colours.background].sort().join() === '#e03c31,#ffffff';
