import { isPageAddress } from './types';

/** What the app may do after one load of its page frame. */
export type FrameLoadOutcome =
  /** The frame is on `url`: report it. */
  | { kind: 'report'; url: string }
  /** The browser showed its own error page in place of a page of the app's origin. */
  | { kind: 'refused' }
  /** The frame went somewhere the view's check refuses: return it to where it was. */
  | { kind: 'undo' }
  /** The frame went somewhere on another origin; where, the browser does not say. */
  | { kind: 'unknown' };

export interface FrameLoad {
  /** The address the frame was given. */
  src: string;
  /** Where the frame is, when the app may read it; undefined for a document of another origin. */
  location: string | undefined;
  isFirstLoad: boolean;
  appOrigin: string;
  isAllowed(url: string): boolean;
}

/**
 * Reads a frame's address. The browser lets the app read it only for a document of the app's
 * own origin, and throws a SecurityError for any other
 * (https://html.spec.whatwg.org/multipage/nav-history-apis.html#the-location-interface).
 */
export function frameLocation(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const originOfAddress = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Decides what one load of the frame means. A page of another origin is reported once, at its
 * first load, as the address it was given: neither its later addresses nor a refusal to be framed
 * (X-Frame-Options, CSP frame-ancestors) can be seen from the app. A page of the app's origin that
 * cannot be read after its first load is the browser's error page: the site refused the frame.
 */
export function frameLoaded({
  src,
  location,
  isFirstLoad,
  appOrigin,
  isAllowed,
}: FrameLoad): FrameLoadOutcome {
  if (location === undefined) {
    if (!isFirstLoad) return { kind: 'unknown' };
    return originOfAddress(src) === appOrigin ? { kind: 'refused' } : { kind: 'report', url: src };
  }
  // The address it was given was checked already; any other (a redirect, a link) is checked now.
  if (isFirstLoad && location === src) return { kind: 'report', url: location };
  return isPageAddress(location) && isAllowed(location)
    ? { kind: 'report', url: location }
    : { kind: 'undo' };
}
