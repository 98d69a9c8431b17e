import { scrubText } from '@/utils/crashScrub';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An operation's argument with the texts the user typed (a search's free text, a hide's review)
 * masked of e-mail addresses, phone numbers and secrets by the crash scrub's rules, so no sink
 * receives them. Everything else, and the argument itself, is left as it was.
 */
export function withTypedTextMasked<T>(argument: T): T {
  if (!isRecord(argument)) return argument;
  let masked: Record<string, unknown> | undefined;
  if (typeof argument.freeText === 'string') {
    masked = { ...argument, freeText: scrubText(argument.freeText) };
  }
  const { param } = argument;
  if (isRecord(param) && typeof param.freetext === 'string') {
    masked = { ...(masked ?? argument), param: { ...param, freetext: scrubText(param.freetext) } };
  }
  return (masked ?? argument) as T;
}
