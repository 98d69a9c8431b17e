import { buildConfig } from '@/config/buildConfig';
import { Country, isCountry } from '@/constants/markets';

import type { ChunkLoader } from './chunkComponent';
import { phoneNumberLibrary } from './loadPhoneNumberLibrary';
import { findMobileNumbers, readDigits, type PhoneNumberSpan } from './mobileNumber';
import { isSecretFieldName, normalisedFieldName } from './secretFieldName';

export const FILTERED = '[Filtered]';
const EMAIL_MASK = '[email]';
const PHONE_MASK = '[phone]';

// The e-mail alert switch of a saved search is no address.
const PERSONAL_FIELD = /mail(?!alert)|phone|mobile|contactnumber|whatsapp/;
// A person's own name; a bare `name` is left, as it is as often a search term (an agent's name).
const NAME_FIELD = /^(?:first|last|full|user|display|given|family|middle|nick|contact|buyer)name$/;
// The error codes of failed requests ("ERR_CANCELED", "ECONNRESET") say nothing secret.
const ERROR_CODE = /^(?:ERR_[A-Z_]+|E[A-Z]{3,})$/;

const QUERY_PAIR = /([\w.%[\]-]+)=([^&#\s"']*)/g;
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
// JSON written into a JSON string: its quotes come escaped (`{\"otp\":\"135790\"}`).
const ESCAPED_JSON_PAIR = /\\"([^"\\]+)\\"(\s*:\s*)(\\"(?:[^\\]|\\(?!"))*\\"|[^,}\]\s\\]+)/g;
// A name and value in plain prose ("password: S21", "otp = 246810").
const TEXT_PAIR = /\b([A-Za-z][\w.-]*)(\s*[:=]\s*)(?!\[Filtered\])([^\s,;&"'{}[\]\\]+)/g;
const HEADER_LINE = /\b(set-cookie|cookie|authorization|x-clientsecret)(\s*:\s*)[^\r\n]*/gi;
const SCHEME_CREDENTIALS = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
// An identifier's field: `id`, `event_id`, `listingId`, `searchID`, and the `umstid` of the user.
const ID_FIELD = /^(?:id|Id|ID)$|[_.-](?:id|Id|ID)$|[a-z0-9](?:Id|ID)$|^umstid$/;
// What an identifier is written with: digits, letters, "-", "_", "." and ":" (UUIDs, hex, slugs).
const ID_VALUE = /^[\w.:-]*$/;

const buildMarket = (): Country => {
  const { COUNTRY } = buildConfig;
  return isCountry(COUNTRY) ? COUNTRY : Country.Singapore;
};

/** Where the phone numbers of a text are, each as `text.slice(startsAt, endsAt)`. */
export type PhoneNumberFinder = (text: string) => Iterable<PhoneNumberSpan>;

/** The mobile numbers libphonenumber finds valid for the build's market, or written with a "+". */
const libraryPhoneNumbers: PhoneNumberFinder = (text) => findMobileNumbers(text, buildMarket());

/**
 * libphonenumber's finder: at hand on devices; in the browser once the library's chunk has arrived
 * (loaded when first asked for, by the one loader the forms' chunk shares).
 */
export const phoneNumberFinder: ChunkLoader<PhoneNumberFinder> = {
  load: () => phoneNumberLibrary.load().then(() => libraryPhoneNumbers),
  loaded: () => (phoneNumberLibrary.loaded() ? libraryPhoneNumbers : undefined),
};

// Eight digits or more in one run, each apart from the next by at most two blanks, dashes, dots or
// brackets, with or without a plus: every mobile number of the four markets, and many more runs.
const DIGIT_RUN = /\+?\d(?:[\s().-]{0,2}\d){7,}/g;

/**
 * Where the library cannot load (its chunk not fetched): every run of eight digits or more counts
 * as a phone number, a wider rule than the library's that also masks ids, ranges and long numbers
 * written in a text. Thai digits count as digits.
 */
export const fallbackPhoneNumbers: PhoneNumberFinder = (text) =>
  [...readDigits(text).matchAll(DIGIT_RUN)].map(({ index, 0: run }) => ({
    startsAt: index,
    endsAt: index + run.length,
  }));

/** A finder of no phone numbers: for a scrub whose output is masked of them later, when sent. */
export const PHONES_MASKED_WHEN_SENT: PhoneNumberFinder = () => [];

/**
 * The finder for a scrub at capture: libphonenumber's when it is at hand, else none, as the crash
 * reporter's send hook masks the phone numbers of the whole event once the library has come.
 */
export const phonesAtHand = (finder: ChunkLoader<PhoneNumberFinder> = phoneNumberFinder) =>
  finder.loaded() ?? PHONES_MASKED_WHEN_SENT;

/**
 * The finder for a scrub that waits for the library: libphonenumber's once it has come, or the
 * fallback pattern where it cannot load (a later call asks for it again).
 */
export const phonesWhenLoaded = (
  finder: ChunkLoader<PhoneNumberFinder> = phoneNumberFinder,
): Promise<PhoneNumberFinder> => finder.load().catch((): PhoneNumberFinder => fallbackPhoneNumbers);

/** The text with every phone number that `phones` finds masked. */
function maskPhoneNumbers(text: string, phones: PhoneNumberFinder): string {
  let masked = '';
  let from = 0;
  for (const { startsAt, endsAt } of phones(text)) {
    masked += text.slice(from, startsAt) + PHONE_MASK;
    from = endsAt;
  }
  return from === 0 ? text : masked + text.slice(from);
}

/**
 * Secrets, e-mail addresses and the phone numbers `phones` finds inside a text: URLs, form and JSON
 * bodies, headers.
 */
export function scrubText(text: string, phones: PhoneNumberFinder): string {
  return maskPhoneNumbers(
    text
      .replace(HEADER_LINE, (_line, name: string, colon: string) => `${name}${colon}${FILTERED}`)
      .replace(SCHEME_CREDENTIALS, (_pair, scheme: string) => `${scheme} ${FILTERED}`)
      // A query or form pair whose key names a secret or a personal detail (the e-mail check sends
      // the address, percent-encoded, as a query) is masked whatever its value looks like.
      .replace(QUERY_PAIR, (pair: string, key: string) =>
        isHiddenField(decodeKey(key)) ? `${key}=${FILTERED}` : pair,
      )
      .replace(ESCAPED_JSON_PAIR, (pair: string, key: string, colon: string) =>
        isSecretFieldName(key) ? `\\"${key}\\"${colon}\\"${FILTERED}\\"` : pair,
      )
      .replace(JSON_PAIR, (pair: string, key: string, colon: string) =>
        isSecretFieldName(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
      )
      .replace(TEXT_PAIR, (pair: string, key: string, separator: string, value: string) =>
        fieldVerdict(key, value, 'mask') === 'hide' && isSecretFieldName(key)
          ? `${key}${separator}${FILTERED}`
          : pair,
      )
      .replace(EMAIL, EMAIL_MASK),
    phones,
  );
}

// An id is kept as it is: the phone rule would cut a UUID or a long number whose digit groups read
// as a number. One written with anything else (an address used as an id) is scrubbed as text.
const isIdentifier = (key: string, value: unknown): boolean =>
  typeof value === 'string' && ID_FIELD.test(key) && ID_VALUE.test(value);

const isHiddenField = (key: string): boolean =>
  isSecretFieldName(key) || PERSONAL_FIELD.test(normalisedFieldName(key));

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

type Mode = 'mask' | 'leaveOut';

/** What becomes of a field by its name: kept (and scrubbed inside), masked or left out. */
function fieldVerdict(key: string, value: unknown, mode: Mode): 'keep' | 'hide' {
  const name = normalisedFieldName(key);
  if (isSecretFieldName(key)) {
    return name === 'code' && typeof value === 'string' && ERROR_CODE.test(value) ? 'keep' : 'hide';
  }
  if (PERSONAL_FIELD.test(name)) return 'hide';
  return mode === 'leaveOut' && NAME_FIELD.test(name) ? 'hide' : 'keep';
}

/** The fields of any object: an Error's type, message and stack, a Map's entries, own fields otherwise. */
function fieldsOf(value: object): [string, unknown][] {
  if (value instanceof Map) {
    return [...(value as Map<unknown, unknown>).entries()].map(([key, item]) => [
      String(key),
      item,
    ]);
  }
  const own = Object.entries(value);
  if (!(value instanceof Error)) return own;
  return [['type', value.name], ['message', value.message], ['stack', value.stack], ...own];
}

interface Walk {
  readonly mode: Mode;
  readonly phones: PhoneNumberFinder;
  readonly seen: WeakMap<object, unknown>;
}

function walk(value: unknown, pass: Walk): unknown {
  const { mode, phones, seen } = pass;
  if (typeof value === 'string') return scrubText(value, phones);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value) || value instanceof Set) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value as Iterable<unknown>) copy.push(walk(item, pass));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of fieldsOf(value)) {
    if (item === undefined) continue;
    const verdict = fieldVerdict(key, item, mode);
    if (verdict === 'hide' && mode === 'leaveOut') continue;
    copy[scrubText(key, phones)] =
      verdict === 'hide' ? FILTERED : isIdentifier(key, item) ? item : walk(item, pass);
  }
  return copy;
}

/**
 * A copy of an outgoing crash event (error, transaction, breadcrumb) with every secret, e-mail
 * address and phone number (those `phones` finds) masked, by field name at any depth and inside
 * texts. The input is left as it was.
 */
export function scrubEvent<T>(event: T, phones: PhoneNumberFinder): T {
  return walk(event, { mode: 'mask', phones, seen: new WeakMap() }) as T;
}

/**
 * The extras of a crash report: a copy without any field that holds a secret or a user's personal
 * details (e-mail address, phone number, name), at any depth, and with those masked inside texts
 * (the phone numbers `phones` finds). Identifiers such as `umstId` and the user id stay, so a
 * report can be found.
 */
export function scrubExtras(
  extras: Readonly<Record<string, unknown>>,
  phones: PhoneNumberFinder,
): Record<string, unknown> {
  return walk(extras, { mode: 'leaveOut', phones, seen: new WeakMap() }) as Record<string, unknown>;
}
