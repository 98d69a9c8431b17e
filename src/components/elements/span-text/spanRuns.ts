import { commonRegexp } from '@/utils/commonRegexp';

// Not react-i18next's <Trans>: its HTML parser would let an inserted value such as a typed e-mail
// ("{{- email}}") open or close a span, would bold an unclosed "<b>", decode entities of the tables
// and collapse a line break between two spans, and it cannot tell a link span's position.
// https://react.i18next.com/latest/trans-component

/** One run of a text with spans: plain, or the inner text of a "<b>" span. */
export interface SpanRun {
  readonly text: string;
  readonly isSpan: boolean;
}

export type SpanValues = Readonly<Record<string, string | number | undefined>>;

export type SpanTranslate = (key: string, options?: SpanValues) => string;

/** Splits a text at its "<b>" spans: plain runs between them, span runs without the tags. */
export function splitSpans(text: string): SpanRun[] {
  const runs: SpanRun[] = [];
  let end = 0;
  for (const match of text.matchAll(commonRegexp.boldText)) {
    runs.push({ text: text.slice(end, match.index), isSpan: false });
    runs.push({ text: match[1] ?? '', isSpan: true });
    end = match.index + match[0].length;
  }
  runs.push({ text: text.slice(end), isSpan: false });
  return runs.filter((run) => run.text !== '');
}

// Private-use characters: no text or value of ours holds them, and no markup pattern matches them.
const TOKEN_START = '\uE000';
const TOKEN_END = '\uE001';
const TOKEN = new RegExp(`${TOKEN_START}(\\d+)${TOKEN_END}`, 'g');

/**
 * Translates a text with spans and splits it, such that the values inserted into it can never
 * open or close a span: a "<b>" inside a value stays text. A value inside a span takes its style.
 */
export function translateSpans(
  translate: SpanTranslate,
  key: string,
  options: SpanValues = {},
): SpanRun[] {
  const values: string[] = [];
  const guarded: SpanValues = Object.fromEntries(
    Object.entries(options).map(([name, value]): [string, string | number | undefined] => {
      if (typeof value !== 'string') return [name, value];
      values.push(value);
      return [name, `${TOKEN_START}${values.length - 1}${TOKEN_END}`];
    }),
  );
  return splitSpans(translate(key, guarded))
    .map((run) => ({
      ...run,
      text: run.text.replace(TOKEN, (_token, index: string) => values[Number(index)] ?? ''),
    }))
    .filter((run) => run.text !== '');
}

/**
 * Marks every occurrence of `needle` in `text` as a span. The needle is matched literally, never
 * as a pattern; with `ignoreCase` letter case is folded, and the spans keep the text's own case.
 */
export function spanOccurrences(
  text: string,
  needle: string,
  { ignoreCase = false }: { ignoreCase?: boolean } = {},
): SpanRun[] {
  if (needle === '') return text === '' ? [] : [{ text, isSpan: false }];
  const fold = (value: string) => (ignoreCase ? value.toLocaleLowerCase() : value);
  const wanted = fold(needle);
  const runs: SpanRun[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at + needle.length <= text.length) {
    if (fold(text.slice(at, at + needle.length)) === wanted) {
      runs.push({ text: text.slice(plainFrom, at), isSpan: false });
      runs.push({ text: text.slice(at, at + needle.length), isSpan: true });
      at += needle.length;
      plainFrom = at;
    } else {
      at += 1;
    }
  }
  runs.push({ text: text.slice(plainFrom), isSpan: false });
  return runs.filter((run) => run.text !== '');
}
