const HAS_TAG = /<[^\n]*>/;
const OPENING_TAG = /<([^<>/\n]+)>/g;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each span between "<language>" and the next "</language>" on the same line. */
const partsIn = (text: string, language: string) => {
  const code = escaped(language);
  return [...text.matchAll(new RegExp(`<${code}>(.*?)</${code}>`, 'g'))];
};

const joined = (parts: RegExpExecArray[]) => parts.map((part) => part[1]).join(' ');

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
  const parts = partsIn(text, language);
  return parts.length > 0 ? joined(parts) : undefined;
}

/**
 * As `removeLocaleHtmlTag`, but a name with no part in the language gives its parts in the
 * language whose first part comes first, for a field that must show the name the profile holds.
 */
export function nameInLanguageOrFirst(
  text: string | undefined,
  language: string,
): string | undefined {
  const inLanguage = removeLocaleHtmlTag(text, language);
  if (inLanguage !== undefined || !text) return inLanguage;
  let first: RegExpExecArray[] | undefined;
  for (const code of new Set(Array.from(text.matchAll(OPENING_TAG), (tag) => tag[1]))) {
    const parts = partsIn(text, code);
    if (parts.length > 0 && (!first || parts[0].index < first[0].index)) first = parts;
  }
  return first && joined(first);
}
