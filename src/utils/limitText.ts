// A character as the reader sees it: regional-indicator pairs (flags), and a code point with the
// marks, joiners, variation selectors, skin tones and tag characters that belong to it.
const CLUSTER =
  /\p{RI}\p{RI}|[\s\S](?:[\p{M}\uFE0E\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]|\u200D[\s\S])*/gu;

const OPENERS = new Set(['\u202A', '\u202B', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068']);
const CLOSER_OF: Record<string, string> = {
  '\u202A': '\u202C',
  '\u202B': '\u202C',
  '\u202D': '\u202C',
  '\u202E': '\u202C',
  '\u2066': '\u2069',
  '\u2067': '\u2069',
  '\u2068': '\u2069',
};

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The text's grapheme clusters: `Intl.Segmenter` where the engine has it (Hermes does not). */
function clusters(text: string): string[] {
  const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (IntlSegmenter) {
    return [...new IntlSegmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      ({ segment }) => segment,
    );
  }
  return text.match(CLUSTER) ?? [];
}

/** The text without the direction embeddings, overrides and isolates it leaves open. */
function withoutOpenDirections(text: string): string {
  const open: number[] = [];
  const characters = [...text];
  characters.forEach((character, index) => {
    if (OPENERS.has(character)) open.push(index);
    else if (open.length > 0 && CLOSER_OF[characters[open[open.length - 1]]] === character) {
      open.pop();
    }
  });
  if (open.length === 0) return text;
  const unclosed = new Set(open);
  return characters.filter((_, index) => !unclosed.has(index)).join('');
}

/**
 * The longest start of `text` of at most `limit` UTF-16 units (what a text input's `maxLength`
 * counts) that ends between two characters as the reader sees them, never inside a surrogate pair,
 * a flag or a joined emoji, and leaves no direction override open.
 */
export function limitText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (const cluster of clusters(text)) {
    if (end + cluster.length > limit) break;
    end += cluster.length;
  }
  return withoutOpenDirections(text.slice(0, end));
}
