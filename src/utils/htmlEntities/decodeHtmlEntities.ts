import { entityTables, type EntityTables } from './entityTables';

const hasOwn = (table: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** he's `codePointToSymbol` outside strict mode: an out-of-range reference reads as U+FFFD. */
function codePointToSymbol(
  decodeMapNumeric: EntityTables['decodeMapNumeric'],
  codePoint: number,
): string {
  if ((codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff) return '\uFFFD';
  if (hasOwn(decodeMapNumeric, codePoint)) return decodeMapNumeric[codePoint];
  return String.fromCodePoint(codePoint);
}

/**
 * Decodes the HTML character references in `html` as he's `decode(html)` does with its default
 * options (https://github.com/mathiasbynens/he#hedecodehtml-options), over he's own tables:
 * named, legacy unterminated, decimal and hexadecimal references; an ambiguous ampersand stays.
 */
export function decodeHtmlEntities(html: string): string {
  // Without an ampersand there is nothing to decode; in the browser a text read before the data
  // layer's chunk (see `entityTables`) stays as it is.
  const tables = html.includes('&') ? entityTables() : undefined;
  if (!tables) return html;
  const { decodeMap, decodeMapLegacy, decodeMapNumeric, regexDecode } = tables;
  return html.replace(
    regexDecode,
    (
      whole: string,
      named?: string,
      legacy?: string,
      next?: string,
      decimal?: string,
      _decimalEnd?: string,
      hex?: string,
    ) => {
      if (named) return decodeMap[named];
      if (legacy) return decodeMapLegacy[legacy] + (next ?? '');
      if (decimal) return codePointToSymbol(decodeMapNumeric, parseInt(decimal, 10));
      if (hex) return codePointToSymbol(decodeMapNumeric, parseInt(hex, 16));
      return whole;
    },
  );
}
