/*
 * Checks, through tables of cases, how one load of a frame becomes an outcome and how a frame's
 * address is read. The two suites meet at the undefined address, which `frameLocation` returns and
 * `frameLoaded` takes as input.
 */
import { frameLoaded, frameLocation, type FrameLoad } from './frameNavigation';

const APP = 'https://app.example';
const SITE = 'https://www.site.example';
const ALERTS = `${APP}/alerts`;

/**
 * With no overrides this is a first load on the app's origin whose address cannot be read, which
 * gives 'refused'.
 */
const load = (overrides: Partial<FrameLoad>): FrameLoad => ({
  src: `${APP}/about`,
  location: undefined,
  isFirstLoad: true,
  appOrigin: APP,
  // Refuses one address only, so the http row passes this check and its 'undo' must come from
  // `isPageAddress`.
  isAllowed: (url) => url !== ALERTS,
  ...overrides,
});

describe('frameLoaded', () => {
  it.each([
    ['a page of the app origin, as given', { location: `${APP}/about` }, 'report', `${APP}/about`],
    ['a page of the app origin that redirected', { location: `${APP}/team` }, 'report', `${APP}/team`],
    ['a redirect to a page the check refuses', { location: ALERTS }, 'undo', undefined],
    ['an unreadable page of the app origin: the error page', {}, 'refused', undefined],
    ['a page of another origin', { src: `${SITE}/about` }, 'report', `${SITE}/about`],
    [
      'a link followed on the app origin',
      { isFirstLoad: false, location: `${APP}/team` },
      'report',
      `${APP}/team`,
    ],
    ['a link to a refused page', { isFirstLoad: false, location: ALERTS }, 'undo', undefined],
    [
      'a link off https',
      { isFirstLoad: false, location: 'http://app.example/team' },
      'undo',
      undefined,
    ],
    ['a link followed on another origin', { isFirstLoad: false, src: `${SITE}/a` }, 'unknown', undefined],
    ['a link from the app origin to another', { isFirstLoad: false }, 'unknown', undefined],
  ] as const)('%s', (_case, overrides, kind, url) => {
    const outcome = frameLoaded(load(overrides));
    expect(outcome.kind).toBe(kind);
    // Only 'report' carries an address; the other rows compare the kind alone.
    if (url !== undefined) expect(outcome).toEqual({ kind: 'report', url });
  });
});

describe('frameLocation', () => {
  const frameAt = (window: unknown) => ({ contentWindow: window }) as HTMLIFrameElement;
  // The getter throws on access, as a browser does for another origin, so this row runs the catch
  // branch; the null window below yields undefined without throwing.
  const crossOrigin = {
    get location(): never {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  };

  it.each([
    ['a readable page', frameAt({ location: { href: `${APP}/about` } }), `${APP}/about`],
    ['a page of another origin', frameAt(crossOrigin), undefined],
    ['the empty first document', frameAt({ location: { href: 'about:blank' } }), undefined],
    ['a detached frame', frameAt(null), undefined],
  ])('reads %s', (_case, frame, href) => {
    expect(frameLocation(frame)).toBe(href);
  });
});
