const HAS_TAG = /<[^\n]*>/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name reduced to its parts in one language: each span between "<xx>" and the next "</xx>" on
 * the same line, without the tags, joined by one blank. A text without tags is kept as it is; one
 * with tags but no part in the language gives nothing.
 */
export function removeLocaleHtmlTag(
  text: string | undefined,
  language: string,
): string | undefined {
  if (!text || !HAS_TAG.test(text)) return text;
  const code = escaped(language);
  const spans = [...text.matchAll(new RegExp(`<${code}>(.*?)</${code}>`, 'g'))];
  return spans.length > 0 ? spans.map((span) => span[1]).join(' ') : undefined;
}
