import { CONSUMER_ICONS } from '@/icons';

/** The icon names a description text may hold in place of a word. */
export const REPLACEMENT_ICONS = [CONSUMER_ICONS.Bathrooms, CONSUMER_ICONS.Bedrooms] as const;

/** Any of the icon names, anywhere in a text, in any letter case. */
export const SEARCH_ICONS_REGEXP = new RegExp(`(${REPLACEMENT_ICONS.join('|')})`, 'gi');

/** One run of a description item: plain text, or the name of an icon drawn in its place. */
export type DescriptionRun = { kind: 'text'; text: string } | { kind: 'icon'; name: string };

/** Splits a description item at each icon name; the matched text names the icon as written. */
export function descriptionRuns(item: string): DescriptionRun[] {
  const runs: DescriptionRun[] = [];
  let last = 0;
  for (const match of item.matchAll(SEARCH_ICONS_REGEXP)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ kind: 'text', text: item.slice(last, start) });
    runs.push({ kind: 'icon', name: match[0] });
    last = start + match[0].length;
  }
  if (last < item.length) runs.push({ kind: 'text', text: item.slice(last) });
  return runs;
}

/** The saved-search name's longest rename. */
export const NAME_LIMIT = 50;
export const UNDO_TOAST_MS = 5000;
