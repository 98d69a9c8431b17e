import type { Country } from '@/constants/markets';

/** Shared patterns. Digits and word characters are ASCII; matching is case-sensitive. */
export const commonRegexp = {
  /**
   * A whole e-mail address. Local part: word characters, where "+" may be followed by one "." or
   * "-", and a "." or "-" by a word character. Domain: word-character runs joined by single "." or
   * "-", ending in "." and a last label of two or more ASCII letters. Written without nested
   * repeats so a long typed text cannot make it backtrack.
   */
  email: /^\w(?:\w|\+[.-]?\w|[.-]\w)*@\w+(?:[.-]\w+)*\.[A-Za-z]{2,}$/,
  /** Every bold span; the one group is its inner text, line breaks included. */
  boldText: /<b>([\s\S]+?)<\/b>/g,
  /** A phone number anywhere in a word, per market. */
  countryCode: {
    sg: /(?:\+65|65)?[689][0-9]{7}/,
    id: /(?:\+62|0)(?:[0-9]{2,4}-?){2}[0-9]{2,4}/,
    my: /\+?6?01[0-46-9]-*[0-9]{7,8}/,
    th: /(?:\+66|0)[0-9]{1,2}-?[0-9]{3}-?[0-9]{3,4}|(?:\+๖๖|๐)[๐-๙]{1,2}-?[๐-๙]{3}-?[๐-๙]{3,4}/,
  } satisfies Record<Country, RegExp>,
  /** A whole given name or surname: letters of any script with their marks, blanks, "/-'.". */
  nameInput: /^[\p{L}\p{M}\s/\-'.]{2,}$/u,
} as const;
