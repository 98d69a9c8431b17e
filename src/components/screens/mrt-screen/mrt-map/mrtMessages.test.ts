/*
 * Checks the parser of the page's messages twice: with fixed examples of what it accepts and
 * refuses, and with generated input that must never make it throw. Refusal is the result
 * undefined, so both kinds of test can tell it from an accepted message.
 */
import * as fc from 'fast-check';

import { mutatedPayload, wireValue } from '@test/support/fuzz';

import { parseMrtMessage } from './mrtMessages';

const ID = /^[A-Z0-9]+(\/[A-Z0-9]+)*$/;
/**
 * Stringifying throws on cyclic values and BigInts; those become undefined, which is itself an
 * input worth trying.
 */
const safeText = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

describe('parseMrtMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a tap on a station', '{"type":"select","id":"EW12"}', { type: 'select', id: 'EW12' }],
    [
      'a tap on an interchange',
      '{"type":"deselect","id":"CC1/NE6/NS24"}',
      { type: 'deselect', id: 'CC1/NE6/NS24' },
    ],
    [
      'extra members, dropped',
      '{"type":"select","id":"TE22A","x":1}',
      { type: 'select', id: 'TE22A' },
    ],
    ['another type', '{"type":"reset","id":"EW12"}', undefined],
    ['lower-case codes', '{"type":"select","id":"ew12"}', undefined],
    ['an empty part', '{"type":"select","id":"EW12//NS1"}', undefined],
    ['script in the id', '{"type":"select","id":"EW12\'); alert(1); (\'"}', undefined],
    ['no JSON', 'select EW12', undefined],
    ['no text', { type: 'select', id: 'EW12' }, undefined],
  ])('reads %s', (_, text, expected) => {
    expect(parseMrtMessage(text)).toEqual(expected);
  });

  it('never throws, and passes only a known type with an id of codes', () => {
    // Mixes damaged forms of a valid message, arbitrary values as JSON, free text, and raw values
    // that are no text at all.
    const texts = fc.oneof(
      mutatedPayload({ type: 'select', id: 'CC1/NE6/NS24' }).map(safeText),
      wireValue.map(safeText),
      fc.string(),
      wireValue,
    );
    fc.assert(
      fc.property(texts, (text) => {
        const message = parseMrtMessage(text);
        // Refusing is a valid outcome here; the checks below bind only what is let through.
        if (message === undefined) return;
        expect(['select', 'deselect']).toContain(message.type);
        expect(message.id).toMatch(ID);
        // Extra members must not pass, and the key order is compared too.
        expect(Object.keys(message)).toEqual(['type', 'id']);
      }),
    );
  });
});
