import type { ChunkLoader } from '@/utils/chunkComponent';
import {
  fallbackPhoneNumbers,
  phonesWhenLoaded,
  scrubText,
  type PhoneNumberFinder,
} from '@/utils/crashScrub';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an operation's argument holds a text the user typed (a search's free text, a hide's review). */
export function hasTypedText(argument: unknown): boolean {
  if (!isRecord(argument)) return false;
  const { param } = argument;
  return (
    typeof argument.freeText === 'string' || (isRecord(param) && typeof param.freetext === 'string')
  );
}

/**
 * An operation's argument with the texts the user typed masked of e-mail addresses, secrets and
 * the phone numbers `phones` finds, by the crash scrub's rules, so no sink receives them.
 * Everything else, and the argument itself, is left as it was.
 */
export function withTypedTextMasked<T>(argument: T, phones: PhoneNumberFinder): T {
  if (!isRecord(argument)) return argument;
  let masked: Record<string, unknown> | undefined;
  if (typeof argument.freeText === 'string') {
    masked = { ...argument, freeText: scrubText(argument.freeText, phones) };
  }
  const { param } = argument;
  if (isRecord(param) && typeof param.freetext === 'string') {
    masked = {
      ...(masked ?? argument),
      param: { ...param, freetext: scrubText(param.freetext, phones) },
    };
  }
  return (masked ?? argument) as T;
}

/**
 * Hands `argument`, masked, to `send` (which must not throw); a masking that throws goes to `fail`
 * and the argument to no one.
 */
export type MaskedSend = <T>(
  argument: T,
  send: (outgoing: T) => void,
  fail: (error: unknown) => void,
) => void;

/**
 * Masks the typed texts of the arguments handed to it and passes them on in the order they came.
 * One with typed text waits for the phone-number finder where it has not come yet, and every
 * argument after it, typed text or not, waits its turn; once it has come, they pass at once. Where
 * the finder cannot load, the waiting texts are masked by the fallback pattern, and the next typed
 * text asks for it again.
 */
export function typedTextMasking(phoneNumbers: ChunkLoader<PhoneNumberFinder>): MaskedSend {
  let waiting: ((phones: PhoneNumberFinder) => void)[] | undefined;
  const passWaiting = (phones: PhoneNumberFinder) => {
    // An argument handed in while these pass (by a sink) queues behind them.
    for (let next = waiting?.shift(); next; next = waiting?.shift()) next(phones);
    waiting = undefined;
  };
  return (argument, send, fail) => {
    const pass = (phones: PhoneNumberFinder) => {
      let outgoing: typeof argument;
      try {
        outgoing = withTypedTextMasked(argument, phones);
      } catch (error) {
        fail(error);
        return;
      }
      send(outgoing);
    };
    if (waiting) {
      waiting.push(pass);
      return;
    }
    const atHand = phoneNumbers.loaded();
    if (atHand || !hasTypedText(argument)) {
      pass(atHand ?? fallbackPhoneNumbers);
      return;
    }
    waiting = [pass];
    void phonesWhenLoaded(phoneNumbers).then(passWaiting);
  };
}
