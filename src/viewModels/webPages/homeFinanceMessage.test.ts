/*
 * Checks that a message posted by the page yields the login action or nothing, and that only a
 * text that fails to parse is reported. Fixed examples cover both outcomes and the content of the
 * report, and generated texts then cover the rest.
 */
import * as fc from 'fast-check';

import { capturedReports } from '@test/support/crashReports';
import { junk } from '@test/support/fuzz';

import { readHomeFinanceMessage } from './homeFinanceMessage';

describe('readHomeFinanceMessage', () => {
  it('reads the login action', () => {
    expect(readHomeFinanceMessage('{"nativeAction":"handleLoginAction","from":"page"}')).toBe(
      'handleLoginAction',
    );
  });

  // Each text here is valid JSON, so it gets past the parser and fails only on the shape; that is
  // why no report is expected.
  it.each([
    ['JSON null', 'null'],
    ['a number', '42'],
    ['an array', '["handleLoginAction"]'],
    ['an object without the action', '{"action":"handleLoginAction"}'],
    ['another action', '{"nativeAction":"deleteAccount"}'],
    ['another letter case', '{"nativeAction":"HandleLoginAction"}'],
    ['a text action', '"handleLoginAction"'],
  ])('does nothing and reports nothing for %s', (_case, text) => {
    expect(readHomeFinanceMessage(text)).toBeUndefined();
    expect(capturedReports()).toHaveLength(0);
  });

  it('reports a text that is not JSON once, by its length and never its words', () => {
    const text = 'token=secret-words';

    expect(readHomeFinanceMessage(text)).toBeUndefined();
    expect(capturedReports()).toHaveLength(1);
    const [report] = capturedReports();
    // For this text the length is 18. `toEqual` also fails on any further field, so the text can't
    // slip in beside the length.
    expect(report.extras).toEqual({ messageLength: text.length });
    // The error is checked as text on its own, because `JSON.stringify` leaves out an Error's
    // message.
    expect(String(report.error)).not.toContain('secret');
    expect(JSON.stringify(report)).not.toContain('secret');
  });

  it('never throws and knows only its one action, whatever the page posts', () => {
    // Mixes raw strings, which seldom parse, with serialized junk, which does. `JSON.stringify`
    // gives undefined for a value JSON can't hold, hence the fallback to an empty text.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          junk.map((value) => JSON.stringify(value) ?? ''),
        ),
        (text) => {
          const action = readHomeFinanceMessage(text);
          expect([undefined, 'handleLoginAction']).toContain(action);
        },
      ),
    );
  });
});
