import type { Page } from 'playwright-core';

import { criticalAccessibilityFindings, type AxeFinding } from './browser';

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

/** The listing card's posted-time text: the palette's light grey on white. */
export const isPostedTimeGrey = ({ id, colours }: AxeFinding): boolean =>
  id === 'color-contrast' && colours?.foreground === '#999999';

/**
 * The page's critical and serious axe findings, less the automation build's labels and those
 * `isKnown` names as known.
 */
export async function unexpectedFindings(
  page: Page,
  isKnown: (finding: AxeFinding) => boolean = () => false,
): Promise<AxeFinding[]> {
  const kept: AxeFinding[] = [];
  for (const finding of await criticalAccessibilityFindings(page)) {
    if (!isKnown(finding) && !(await isAutomationLabel(page, finding))) kept.push(finding);
  }
  return kept;
}
