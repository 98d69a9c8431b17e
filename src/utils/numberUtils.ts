import { buildConfig } from '@/config/buildConfig';

const WHOLE_NUMBER_START = /^\s*[+-]?\d+/;
const DECIMAL_NUMBER_START = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Reads a number out of a loosely typed value. Text is read from its start, as a whole number in
 * base 10 or, with `parseAsFloat`, as a decimal fraction; numbers pass through; anything else,
 * or text without a leading number, gives nothing.
 */
export function asNumber(value: unknown, parseAsFloat = false): number | undefined {
  if (isNumber(value)) return value;
  if (typeof value !== 'string') return undefined;
  const match = (parseAsFloat ? DECIMAL_NUMBER_START : WHOLE_NUMBER_START).exec(value);
  if (!match) return undefined;
  const number = Number(match[0].trim());
  return Number.isNaN(number) ? undefined : number;
}

// Building an Intl.NumberFormat is far dearer than formatting with one, and lists format many
// numbers a render: one formatter per locale is kept.
const decimalFormats = new Map<string, Intl.NumberFormat>();
function decimalFormat(locale: string): Intl.NumberFormat {
  let format = decimalFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3, numberingSystem: 'latn' });
    decimalFormats.set(locale, format);
  }
  return format;
}

/** The value grouped by thousands in the locale's format; text loses its fraction. */
export function formatThousands<T>(value: T, locale: string = buildConfig.LOCALE): string | T {
  const number = asNumber(value);
  return number === undefined ? value : decimalFormat(locale).format(number);
}

/** Rounds to the nearest hundredth of the decimal value as written, exact halves away from zero. */
function roundToHundredths(value: number): number {
  const magnitude = Math.abs(value);
  const written = String(magnitude);
  const hundredths = written.includes('e')
    ? Math.round(magnitude * 100)
    : Math.round(Number(`${written}e2`));
  return (Math.sign(value) * hundredths) / 100;
}

// From the smallest unit up; amounts below 1000 have none.
const UNITS = [
  { divisor: 1, key: undefined },
  { divisor: 1_000, key: 'thousand' },
  { divisor: 1_000_000, key: 'million' },
  { divisor: 1_000_000_000, key: 'billion' },
] as const;

/**
 * The short amount text of a price: two decimals and the largest unit the amount reaches ("1.50M",
 * "2.30K"). An amount that rounds up to 1000 of its unit moves to the next one, so 999,999 gives
 * "1.00M", never "1000.00K". Below 1000, zero and negative amounts have no unit; unreadable
 * ones give "".
 */
export function formatCurrencyString(value: unknown, translate: (key: string) => string): string {
  const amount = asNumber(String(value), true);
  if (amount === undefined) return '';
  const suffixes = UNITS.map(({ key }) => (key ? translate(key) : ''));
  let index = UNITS.findLastIndex(({ divisor }) => amount / divisor >= 1);
  if (index === -1) index = 0;
  let rounded = roundToHundredths(amount / UNITS[index].divisor);
  while (rounded >= 1000 && index < UNITS.length - 1) {
    index += 1;
    rounded = roundToHundredths(amount / UNITS[index].divisor);
  }
  return `${rounded.toFixed(2)}${suffixes[index]}`;
}

/** The thousands separator of the build's language: what it puts into 1000 besides digits. */
const thousandsSeparator = () => decimalFormat(buildConfig.LOCALE).format(1000).replace(/\d/g, '');

/** The text without the build language's thousands separators, matched literally. */
export function removeThousandFormat(text: string): string {
  const separator = thousandsSeparator();
  return separator ? text.split(separator).join('') : text;
}

export const containsOnlyDigit = (text: string): boolean => /^[0-9]+$/.test(text);

/** True when the value reads as a number above 0; text gets the whole-number reading. */
export const isPositiveNumber = (value: unknown): boolean => (asNumber(value) ?? 0) > 0;

const EXPONENTIAL = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number as plain decimal text, never in exponent form: 1e21 gives
 * "1000000000000000000000" and 1e-7 gives "0.0000001". The digits are those of the shortest text
 * that reads back as the same number.
 */
export function plainDecimalText(value: number): string {
  const text = String(value);
  const match = EXPONENTIAL.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = `${lead}${rest}`;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
