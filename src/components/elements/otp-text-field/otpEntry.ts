import { ESCAPE_CHAR, OTP_LENGTH } from '@/constants/enquiry';
import { containsOnlyDigit } from '@/utils/numberUtils';

/** What an entry into a box comes to. */
export type OtpEntry =
  | { kind: 'ignored' }
  /** A whole code taken at once: the focus stays where it is. */
  | { kind: 'code'; value: string }
  /** Slots filled or emptied; then the focus moves to a box, leaves the last one, or stays. */
  | { kind: 'slots'; value: string; focus: number | 'blur' | 'stay' };

/** The code's slots, one character each, `ESCAPE_CHAR` where a slot holds no digit. */
export function codeSlots(value: string): string[] {
  return Array.from({ length: OTP_LENGTH }, (_, slot) => value[slot] ?? ESCAPE_CHAR);
}

/** What a box shows for slot `slot`: its digit, or nothing. */
export function boxText(value: string, slot: number): string {
  const character = value[slot];
  return character === undefined || character === ESCAPE_CHAR ? '' : character;
}

/**
 * What was typed or pasted into a box, from its new text and what it showed before: the box's
 * own digit stays at the start or the end of the new text when the caret was after or before it.
 */
export function insertedText(entered: string, shown: string): string {
  if (!shown || entered.length <= shown.length) return entered.length < shown.length ? '' : entered;
  if (entered.startsWith(shown)) return entered.slice(shown.length);
  if (entered.endsWith(shown)) return entered.slice(0, entered.length - shown.length);
  return entered;
}

/** Several digits at once come from a paste or an autofill; only then is the clipboard asked. */
export const isPasteLike = (inserted: string): boolean => inserted.length > 1;

/** The clipboard's code when it is a whole code found in the box's new text. */
export function pastedCode(clipboardText: string, entered: string): string | undefined {
  const code = clipboardText.trim();
  return code.length === OTP_LENGTH && containsOnlyDigit(code) && entered.includes(code)
    ? code
    : undefined;
}

/**
 * An entry of `inserted` into box `box`: nothing for anything but digits; a whole code for exactly
 * `OTP_LENGTH` digits; otherwise the digits fill the box and those after it, any beyond the last
 * box dropped, and the focus moves on past them. An empty entry empties the box. With
 * `startsAnew` (the value is a code already checked), digits typed over it empty the boxes after
 * them: what is typed next is a new code, complete only once its last box is filled again.
 */
export function entryFor(
  value: string,
  box: number,
  inserted: string,
  { startsAnew = false }: { startsAnew?: boolean } = {},
): OtpEntry {
  if (inserted !== '' && !containsOnlyDigit(inserted)) return { kind: 'ignored' };
  if (inserted.length === OTP_LENGTH) return { kind: 'code', value: inserted };
  const slots = codeSlots(value);
  if (inserted === '') {
    slots[box] = ESCAPE_CHAR;
    return { kind: 'slots', value: slots.join(''), focus: 'stay' };
  }
  [...inserted].slice(0, OTP_LENGTH - box).forEach((digit, offset) => {
    slots[box + offset] = digit;
  });
  const next = box + inserted.length;
  if (startsAnew) slots.fill(ESCAPE_CHAR, next);
  return { kind: 'slots', value: slots.join(''), focus: next < OTP_LENGTH ? next : 'blur' };
}
