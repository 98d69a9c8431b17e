/*
 * Checks the two address helpers from both sides: a table of fixed inputs with exact outcomes,
 * then generated addresses against rules that must hold whatever comes in.
 */
import * as fc from 'fast-check';

import { openableAdAddress, reportableAddress } from './clickAddress';

describe('the address an ad click leads to', () => {
  it.each([
    [' https://ads.example.test/a?b=1 ', 'https://ads.example.test/a?b=1'],
    ['HTTPS://ads.example.test/', 'HTTPS://ads.example.test/'],
    ['http://ads.example.test/', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['//ads.example.test/', undefined],
    ['', undefined],
  ])('%p opens %p', (raw, opened) => {
    expect(openableAdAddress(raw)).toBe(opened);
  });

  it('opens only https addresses, trimmed, and never reports a query', () => {
    // Arbitrary strings rarely parse as addresses, so web addresses are mixed in; the last
    // generator combines https, a query and surrounding blanks, which exercises the trimming and
    // the opened branch together.
    const address = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.webUrl().map((url) => `  ${url.replace(/^http:/, 'https:')}?token=secret  `),
    );
    fc.assert(
      fc.property(address, (raw) => {
        const opened = openableAdAddress(raw);
        if (opened !== undefined) {
          expect(opened).toBe(raw.trim());
          expect(new URL(opened).protocol).toBe('https:');
        }
        const reported = reportableAddress(raw);
        expect(reported).not.toMatch(/[?#]/);
      }),
    );
  });
});
