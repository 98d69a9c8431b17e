import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Font files that go with the app for its pages. */
export type BundledFont = 'Poppins-SemiBold.ttf';

export interface PageFont {
  family: string;
  file: BundledFont;
}

/** The page with a font-face rule for each font, at the start of its head. */
export function withFontFaces(
  html: string,
  faces: readonly { family: string; url: string }[],
): string {
  if (faces.length === 0) return html;
  const rules = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format('truetype');}`,
    )
    .join('');
  return html.replace('<head>', `<head><style>${rules}</style>`);
}

/** One call of a function that the page script installed on the page's document. */
export interface PageCall {
  name: string;
  args: readonly (string | boolean)[];
}

export interface PageViewHandle {
  /** Runs the calls in order; a name outside the view's `pageFunctions` is never called. */
  callPage(calls: readonly PageCall[]): void;
}

export interface PageViewProps {
  /** The page's own inline document; the view refuses every navigation away from it. */
  html: string;
  /** Installed before the page's content loads. */
  pageScript: string;
  /** The document functions the app may call. */
  pageFunctions: readonly string[];
  onLoadEnd?: () => void;
  /** Each text the page posts; the caller checks it before use. */
  onMessage?: (text: string) => void;
  /** Fonts bundled with the app that the page's styles name by family. */
  fonts?: readonly PageFont[];
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}

/** The script text that runs the allowed calls; each argument is a JSON literal, so stays data. */
export function pageCallsScript(calls: readonly PageCall[], allowed: readonly string[]): string {
  const statements = calls
    .filter(({ name }) => allowed.includes(name))
    .map(
      ({ name, args }) =>
        `document[${JSON.stringify(name)}](${args.map((arg) => JSON.stringify(arg)).join(', ')});`,
    );
  // A last statement without a value, so the web view hands nothing back to the app.
  return `${statements.join('')}void 0;`;
}
export * from './webPageTypes';

/** A page shown inside the app, with no way to call into it and no navigation off its hosts. */
export interface EmbeddedPageProps {
  /** An https address the caller has already checked. */
  uri: string;
  /** True for a navigation the page may make (the first load included); others are refused. */
  isAllowedNavigation: (address: string) => boolean;
  onLoadEnd?: () => void;
  /** Read by screen readers for the page as a whole. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
