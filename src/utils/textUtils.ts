/** The text with its first character upper-cased; empty and absent values come back as they are. */
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// "&amp;" goes first, so a doubly escaped entity ends as its plain character.
const HTML_ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#x2F;', '/'],
  ['&#8211;', '–'],
];

/** Decodes the eight HTML entities that listing texts carry; other entities stay. */
export const unescapeHtml = (text: string): string =>
  HTML_ENTITIES.reduce((result, [entity, character]) => result.replaceAll(entity, character), text);
