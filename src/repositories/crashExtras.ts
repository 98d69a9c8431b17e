import { phonesAtHand, scrubExtras } from '@/utils/crashScrub';

/**
 * The extras of a repository's crash report: the inputs an operation names (its allow-list), through
 * the crash reporter's one scrub, so no secret or personal detail leaves (phone numbers masked here
 * where the library is at hand, else by the reporter's send hook). The inputs are not changed.
 */
export function crashExtras(inputs: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return scrubExtras(inputs, phonesAtHand());
}
