import type { Page } from 'playwright-core';

import glyphs from '../../src/icons/IconConsumer.json';

/** One accessibility finding of axe-core, as much of it as a failure message needs. */
export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** For colour-contrast findings: the text and background colours axe measured. */
  colours?: { foreground: string; background: string };
  /** The element's opening tag and text, as the page held them when axe ran. */
  element?: string;
  /** The element's computed text colour (`rgb(…)`): a style sheet's class name does not show it. */
  colour?: string;
  /** Whether the element is named by its automation id (aria-label equal to data-testid). */
  automationLabel?: boolean;
}

/** An element's opening tag, as the page holds it. Text, as RUN_AXE below. */
const OPENING_TAG = `((element) => element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1))`;

/**
 * A button or link inside another, which HTML does not allow (a button's content holds no
 * interactive element: https://html.spec.whatwg.org/multipage/form-elements.html#the-button-element).
 * axe judges only an inner control that takes the focus; React warns of any, but only in a
 * development build. Text, as RUN_AXE below.
 */
const NESTED_CONTROLS = `Array.from(document.querySelectorAll('button, a[href]'))
  .map((node) => ({ node, outer: node.parentElement && node.parentElement.closest('button, a[href]') }))
  .filter((pair) => pair.outer)
  .map((pair) => ({
    id: 'nested-control',
    impact: 'serious',
    help: 'A button or link holds another',
    targets: [],
    element: ${OPENING_TAG}(pair.outer).slice(0, 200) + ' holds ' +
      ${OPENING_TAG}(pair.node).slice(0, 200) + (pair.node.textContent || '').slice(0, 80),
    automationLabel: false,
  }))`;

/**
 * Text that runs past the side of a box that clips it, with no ellipsis to say so: the end of a
 * title or a tab a user cannot read or reach. Text in a box that scrolls sideways is reachable,
 * and so is text on a map's pane (a marker at the map's edge), which the map pans; text wholly
 * outside its clip (a slide's other page) or under another layer (a screen below the top one) is
 * not on show. axe does not judge clipping. Text, as RUN_AXE below.
 */
const CUT_TEXTS = `(() => {
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const isMarked = (style) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent.trim() || element.closest('.leaflet-map-pane')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    let left = rect.left;
    let right = rect.right;
    let shown = true;
    let cut = 0;
    let reachable = false;
    for (let box = element; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0' || box.getAttribute('aria-hidden') === 'true') { shown = false; break; }
      if (reachable || cut) continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') { reachable = true; continue; }
      if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
      const edges = box.getBoundingClientRect();
      if (left >= edges.right || right <= edges.left) { shown = false; break; }
      const over = Math.max(right - edges.right, edges.left - left);
      if (over > 1.5 && !isMarked(style)) cut = over;
      left = Math.max(left, edges.left);
      right = Math.min(right, edges.right);
    }
    if (!shown) continue;
    if (!cut && !reachable && right > window.innerWidth + 1.5 && left < window.innerWidth) cut = right - window.innerWidth;
    if (!cut) continue;
    const x = (Math.max(left, 0) + Math.min(right, window.innerWidth)) / 2;
    const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, window.innerHeight)) / 2;
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
    found.push({
      id: 'cut-text',
      impact: 'serious',
      help: 'Text runs past the side of a box that clips it, with no ellipsis',
      targets: [],
      element: ${OPENING_TAG}(element).slice(0, 200) + node.textContent.trim().slice(0, 80) + ' (' + Math.round(cut) + ' px cut)',
      automationLabel: false,
    });
  }
  return found;
})()`;

/**
 * A control whose only text is an icon-font glyph (the font draws its icons from the Unicode
 * private-use area, U+E000–U+F8FF) and that has no other name. axe counts the glyph as text, so
 * its `button-name` rule passes such a control, while a screen reader reads nothing (or a code
 * point). A name from the automation build's ids (aria-label equal to data-testid) is no name a
 * user hears. The name is worked out as the accessible-name computation does for these cases
 * (https://www.w3.org/TR/accname-1.2/#computation-steps): aria-labelledby, aria-label, the
 * content (leaving out hidden parts, taking a picture's alt and a part's own label), then title.
 * Text, as RUN_AXE below.
 */
const ICON_ONLY_CONTROLS = `(() => {
  const GLYPH = /[\\uE000-\\uF8FF]/;
  const isShown = (element) => {
    for (let box = element; box; box = box.parentElement) {
      if (box.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(box);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const ownLabel = (element) => {
    const label = (element.getAttribute('aria-label') || '').trim();
    return label && label !== element.getAttribute('data-testid') ? label : '';
  };
  const contentOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return '';
    const label = ownLabel(node);
    if (label) return label;
    if (node.tagName === 'IMG') return node.getAttribute('alt') || '';
    return Array.from(node.childNodes, contentOf).join(' ');
  };
  const nameOf = (element) => {
    const labelledBy = (element.getAttribute('aria-labelledby') || '').split(/\\s+/)
      .map((id) => document.getElementById(id)).filter(Boolean)
      .map((label) => label.textContent).join(' ');
    // A glyph is no name, so a title still names a control whose content is only a glyph.
    return [labelledBy, ownLabel(element), contentOf(element), element.getAttribute('title') || '']
      .map((name) => name.replace(/[\\uE000-\\uF8FF\\s]/g, ''))
      .find(Boolean) || '';
  };
  const CONTROLS = 'button, a[href], [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=menuitem], [role=menuitemcheckbox], [role=menuitemradio], [role=option], [tabindex]:not([tabindex="-1"])';
  return Array.from(document.querySelectorAll(CONTROLS))
    .filter((element) => GLYPH.test(element.textContent || '') && isShown(element))
    .filter((element) => !nameOf(element))
    .map((element) => ({
      id: 'icon-only-control',
      impact: 'critical',
      help: 'A control whose only text is an icon glyph has no name',
      targets: [],
      element: ${OPENING_TAG}(element).slice(0, 300),
      automationLabel: false,
    }));
})()`;

/** The icon font's glyphs that draw a choice as made or not: the check boxes and the tick. */
const CHOICE_GLYPHS = [
  'zv-checkbox',
  'zv-checkbox-checked',
  'zv-checkbox-indetermine',
  'zv-checkbox-checked-white',
  'zv-ok',
]
  .map((name) => (glyphs as Record<string, number>)[name])
  .map((code) => `\\u${code.toString(16).toUpperCase()}`)
  .join('');

/**
 * Controls drawn as a choice that do not tell a screen reader whether they are chosen
 * (https://www.w3.org/WAI/WCAG22/Understanding/name-role-value.html): a control holding a
 * check-box or tick glyph of the icon font with no `aria-checked`, `aria-pressed` or
 * `aria-selected` (a row whose box is drawn inside it, the box no control of its own; a
 * multi-select chip with its tick). A check box, radio option or switch role without its state
 * axe judges itself (`aria-required-attr`).
 * Text, as RUN_AXE below.
 */
const STATELESS_CHOICES = `(() => {
  const CHOICE = /[${CHOICE_GLYPHS}]/;
  const CONTROLS = 'button, a[href], [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=option], [role=menuitem], [tabindex]:not([tabindex="-1"])';
  const isShown = (element) => {
    for (let box = element; box; box = box.parentElement) {
      if (box.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(box);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  const stateOf = (element) => ['aria-checked', 'aria-pressed', 'aria-selected']
    .map((name) => element.getAttribute(name)).filter((value) => value !== null).join('|');
  const glyphShown = (element) => Array.from(element.querySelectorAll('*')).some((part) =>
    Array.from(part.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && CHOICE.test(node.textContent)) && isShown(part));
  // The fill may be the control's own or its wrapper's (a chip's pill holds its pressable).
  const opening = (element) => ${OPENING_TAG}(element).slice(0, 300) + (element.textContent || '').replace(/[\\uE000-\\uF8FF]/g, '').slice(0, 60);
  const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(isShown);
  const found = controls
    .filter((element) => !stateOf(element) && glyphShown(element))
    .map((element) => ({ id: 'stateless-choice', impact: 'critical', help: 'A control drawn with a check box or tick tells no state', targets: [], element: opening(element), automationLabel: false }));
  return found;
})()`;

/**
 * Runs axe in the page and describes each critical or serious node there and then, so the
 * description is of the element axe judged, before a list recycles it. Text, not a function: the
 * test transform would rewrite a function with helpers the page lacks. Only violations are read,
 * so axe keeps no more than one node of the other result types; `elementRef` hands over the
 * elements (https://github.com/dequelabs/axe-core/blob/develop/doc/API.md#options-parameter).
 */
const RUN_AXE = `window.axe
  .run(document, { resultTypes: ['violations'], elementRef: true })
  .then((results) =>
    results.violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .flatMap((rule) =>
        rule.nodes.map((node) => {
          const element = node.element;
          const check = node.any.find((one) => one.id === 'color-contrast');
          const contrast = check && check.data;
          const opening = element ? ${OPENING_TAG}(element) : '';
          const text = element ? (element.textContent || '').slice(0, 120) : '';
          return {
            id: rule.id,
            impact: rule.impact,
            help: rule.help,
            targets: node.target.map(String),
            ...(contrast && contrast.fgColor && contrast.bgColor
              ? { colours: { foreground: contrast.fgColor, background: contrast.bgColor } }
              : {}),
            element: opening.slice(0, 300) + text,
            ...(element ? { colour: getComputedStyle(element).color } : {}),
            automationLabel:
              !!element &&
              element.hasAttribute('data-testid') &&
              element.getAttribute('aria-label') === element.getAttribute('data-testid'),
          };
        }),
      )
      .concat(${NESTED_CONTROLS}, ${CUT_TEXTS}, ${ICON_ONLY_CONTROLS}, ${STATELESS_CHOICES}),
  )`;

/**
 * Runs axe-core in the page and gives every critical or serious finding, one per element, every
 * control nested in another, every text cut short without an ellipsis and every control named by
 * an icon glyph alone. A contrast finding
 * carries the two colours, so a test can tell the palette's own pairs apart.
 */
export async function criticalAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  // One copy of axe per document: a journey checks the same page at each screen it saves.
  if (!(await page.evaluate<boolean>("typeof window.axe === 'object'"))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate<AxeFinding[]>(RUN_AXE);
}

/**
 * Text and background pairs of the palette itself that fall below the contrast minimum: the brand
 * red and the grey of secondary texts on white, white on the brand red, the brand red on the
 * lightest grey band and on the result list's grey, on white the orange of a field in error and the light grey of a locked
 * field's label, and the sign-in button's title on its grey. The palette fixes these, so they
 * stay; any other contrast finding fails.
 */
const KNOWN_PALETTE_PAIRS = [
  ['#e03c31', '#ffffff'],
  ['#ffffff', '#e03c31'],
  ['#e03c31', '#fafafa'],
  // The brand red of a text button on the grey of the result list's page.
  ['#e03c31', '#f2f2f2'],
  ['#999999', '#ffffff'],
  ['#ff661f', '#ffffff'],
  ['#cccccc', '#ffffff'],
  // The third-party sign-in button's title on its grey, as its maker's colours have it.
  ['#616f95', '#f2f2f2'],
];

export const isKnownPalettePair = (finding: AxeFinding): boolean =>
  finding.id === 'color-contrast' &&
  finding.colours !== undefined &&
  KNOWN_PALETTE_PAIRS.some(
    ([foreground, background]) =>
      finding.colours?.foreground === foreground && finding.colours.background === background,
  );

/**
 * What an automation id as a label can cause: a name that is not the visible text, and a label on
 * an element whose role takes none. Any other finding on such an element is the page's own.
 */
const AUTOMATION_LABEL_RULES = new Set(['label-content-name-mismatch', 'aria-prohibited-attr']);

/**
 * Whether a finding is only the automation build's doing: such a build labels elements with their
 * automation ids (aria-label equal to data-testid), for the device UI tests.
 */
export async function isAutomationLabel(page: Page, finding: AxeFinding): Promise<boolean> {
  if (!AUTOMATION_LABEL_RULES.has(finding.id)) return false;
  if (finding.automationLabel !== undefined) return finding.automationLabel;
  const target = finding.targets[0];
  if (target === undefined) return false;
  return page
    .locator(target)
    .first()
    .evaluate(
      (element) =>
        element.hasAttribute('data-testid') &&
        element.getAttribute('aria-label') === element.getAttribute('data-testid'),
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
 * The page's critical and serious axe findings, less the palette's own pairs, the automation
 * build's labels and those `isKnown` names as known.
 */
export async function unexpectedFindings(
  page: Page,
  isKnown: (finding: AxeFinding) => boolean = () => false,
): Promise<AxeFinding[]> {
  const kept: AxeFinding[] = [];
  for (const finding of await criticalAccessibilityFindings(page)) {
    const known = isKnownPalettePair(finding) || isKnown(finding);
    if (!known && !(await isAutomationLabel(page, finding))) kept.push(finding);
  }
  return kept;
}

/**
 * The inline opacities and transforms of the page's elements, as animations write them frame by
 * frame (React Native Web's Animated and Reanimated both set `element.style`): fades, and slides
 * such as a tab pager's; and the times of the CSS transitions under way (a picture placeholder's
 * fade in the browser), which no inline style shows
 * (https://developer.mozilla.org/docs/Web/API/Document/getAnimations). Text, for the same reason
 * as RUN_AXE.
 */
const SAMPLE_MOTION = `Array.from(document.querySelectorAll('[style*="opacity"], [style*="transform"]'), (element) => element.style.opacity + '|' + element.style.transform).join() + '|' + document.getAnimations().filter((animation) => animation instanceof CSSTransition).map((animation) => animation.currentTime).join()`;

/**
 * How often the motion is sampled, and how many samples in a row must agree for the page to
 * count as still. Samples go by the clock, not by animation frames: a journey may hold the page's
 * frames (requestAnimationFrame) to stop its timelines, and a held page is still.
 */
const STILL_SAMPLE_MS = 40;
const STILL_SAMPLES = 4;
/** A page that never holds still (a looping fade) is judged as it is after this long. */
const STILLNESS_LIMIT_MS = 10_000;

/**
 * Waits until no fade or slide is under way: the inline opacities and transforms held for a few
 * samples. A toast fading out halfway, or a pager caught between two tabs, is not the screen a
 * user reads, and axe would judge its half-blended colours and half-shown rows.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page
    .waitForFunction(
      `(() => {
        const sample = ${SAMPLE_MOTION};
        const held = window.__stillness;
        window.__stillness = { sample, count: held && held.sample === sample ? held.count + 1 : 1 };
        return window.__stillness.count >= ${STILL_SAMPLES};
      })()`,
      undefined,
      { polling: STILL_SAMPLE_MS, timeout: STILLNESS_LIMIT_MS },
    )
    .catch(() => undefined);
  await page.evaluate('delete window.__stillness');
}

/**
 * Fails unless the page has no critical or serious axe finding beyond the palette's own pairs,
 * the automation build's labels and what `isKnown` names as known. Findings are judged on the
 * page at rest: where the first run finds some, a fade or slide may have been under way, so the
 * page is judged again once it holds still, and what remains fails.
 */
export async function expectNoAxeFinding(
  page: Page,
  screen: string,
  isKnown: (finding: AxeFinding) => boolean = () => false,
): Promise<void> {
  const known = (finding: AxeFinding) => isKnownPalettePair(finding) || isKnown(finding);
  let findings = await unexpectedFindings(page, known);
  if (findings.length > 0) {
    await waitForStillness(page);
    findings = await unexpectedFindings(page, known);
  }
  if (findings.length > 0) {
    throw new Error(
      `axe-core finds ${findings.length} critical or serious fault(s) on ${screen}:\n${JSON.stringify(findings, null, 2)}`,
    );
  }
}
