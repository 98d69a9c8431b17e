import type { Country } from '@/constants/markets';
import { commonRegexp } from '@/utils/commonRegexp';

/** The click-to-chat short-link host of WhatsApp; its links may carry a number and a ".". */
export const WHATSAPP_CHAT_HOST = 'wa.me';

const NEW_LINE_TOKEN = '<new-line>';

export type PhoneTextPiece =
  { kind: 'text'; text: string } | { kind: 'phone'; number: string; masked: string };

// Digit groups of one line, with blanks or tabs between them.
const DIGIT_GROUPS = /\+?[0-9]+(?:[ \t\u00a0]+[0-9]+)+/g;

const anchored = (pattern: RegExp) => new RegExp(`^(?:${pattern.source})$`, pattern.flags);

/**
 * Joins the groups of a number written in groups ("9123 4567"), and only those: groups that do not
 * together make a number of the market stay as written.
 */
function joinNumberGroups(content: string, wholeNumber: RegExp): string {
  return content.replace(DIGIT_GROUPS, (run) => {
    const groups = run.split(/[ \t\u00a0]+/);
    const out: string[] = [];
    let start = 0;
    while (start < groups.length) {
      let end = groups.length;
      while (end > start + 1 && !wholeNumber.test(groups.slice(start, end).join(''))) end -= 1;
      out.push(end > start + 1 ? groups.slice(start, end).join('') : groups[start]);
      start = Math.max(end, start + 1);
    }
    return out.join(' ');
  });
}

const mask = (number: string) => `${number.slice(0, Math.max(0, number.length - 4))}....`;

/**
 * The text as words, each phone number of the market a piece of its own: a word holding a number
 * (and no ".", unless it is a click-to-chat link) becomes the number; line breaks are kept.
 */
export function phoneTextPieces(content: string, country: Country): PhoneTextPiece[] {
  const pattern = commonRegexp.countryCode[country];
  const text = joinNumberGroups(content, anchored(pattern)).replace(
    /\r?\n/g,
    ` ${NEW_LINE_TOKEN} `,
  );
  return text.split(' ').map((word): PhoneTextPiece => {
    const match = pattern.exec(word);
    if (match && (!word.includes('.') || word.includes(`${WHATSAPP_CHAT_HOST}/`))) {
      return { kind: 'phone', number: match[0], masked: mask(match[0]) };
    }
    if (word.includes(NEW_LINE_TOKEN))
      return { kind: 'text', text: word.replace(NEW_LINE_TOKEN, '\n') };
    return { kind: 'text', text: `${word} ` };
  });
}
