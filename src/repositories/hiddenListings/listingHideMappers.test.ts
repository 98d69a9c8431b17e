/*
 * Checks how a hidden-listings answer of unknown shape is read into hide items, first with fixed
 * answers and then with mutated ones. The reader is expected to give typed items, to drop single
 * unreadable entries, or to give undefined for the answer as a whole.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { mutatedPayload } from '@test/support/fuzz';
import { hideItemSchema } from '@test/support/listingSchemas';
import { expectRecordOf } from '@test/support/recordSchemas';

import { readHiddenListings } from './listingHideMappers';

const answer = (listings: unknown) => ({ isSuccess: true, status: 200, data: { listings } });

/**
 * Throws on conversion to text or number, so a reader that coerced an id before checking its type
 * would break the whole list here.
 */
const hostile = {
  toString: () => {
    throw new TypeError('no');
  },
  valueOf: () => {
    throw new TypeError('no');
  },
};

describe('readHiddenListings', () => {
  // Two of the six entries survive: 1e400 is Infinity in JavaScript, and the text '4' becomes the
  // number 4.
  it('reads each entry on its own, leaving out those without a listing id', () => {
    expect(
      readHiddenListings(
        answer([
          { id: 1, hiddenReason: { tags: ['others', 3], freetext: 'far' }, updatedOn: 'u1' },
          { id: hostile, updatedOn: 'u2' },
          { id: '12abc' },
          { id: 1e400 },
          null,
          { id: '4', createdOn: 'c4', updatedOn: 'u4' },
        ]),
      ),
    ).toEqual([
      { id: 1, hiddenReason: { tags: ['others'], freetext: 'far' }, updatedOn: 'u1' },
      { id: 4, createdOn: 'c4', updatedOn: 'u4' },
    ]);
  });

  it('keeps service times that come as numbers, so the entries are confirmed', () => {
    expect(
      readHiddenListings(answer([{ id: 5, createdOn: 1767225600000, updatedOn: 1767312000000 }])),
    ).toEqual([{ id: 5, createdOn: '1767225600000', updatedOn: '1767312000000' }]);
  });

  it.each([
    ['no data', { isSuccess: true }],
    ['listings that are no list', answer({ id: 1 })],
    ['a text answer', 'maintenance'],
  ])('gives nothing for an answer with %s', (_name, body) => {
    expect(readHiddenListings(body)).toBeUndefined();
  });

  it('reads any answer as typed hide items, or as nothing', () => {
    const base = answer([
      { id: 1, hiddenReason: { tags: ['others'], freetext: 'x' }, createdOn: 'c', updatedOn: 'u' },
      { id: 2, createdOn: 'c2', updatedOn: 'u2' },
    ]);
    // A throw inside the property fails the run too, so the reader must also never throw on these
    // payloads.
    fc.assert(
      fc.property(mutatedPayload(base), (payload) => {
        const items = readHiddenListings(payload);
        if (items !== undefined) expectRecordOf(v.array(hideItemSchema), items);
      }),
      { numRuns: 3000 },
    );
  });
});
