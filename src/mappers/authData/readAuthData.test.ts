/*
 * Pins how a sign-in answer is narrowed: fields of the right type and undeclared ones stay,
 * mistyped ones disappear, and a value that is no record gives undefined. The random test also
 * sends each value through `readUserProfile`.
 */
import * as fc from 'fast-check';

import { brokenCopiesOf, junk } from '@test/support/fuzz';
import { authDataSchema, expectRecordOf, userProfileSchema } from '@test/support/recordSchemas';

import { readAuthData, readUserProfile } from './readAuthData';

const ANSWER = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  user: {
    id: 42,
    userId: 'u-42',
    umstid: 'umst-42',
    userApiId: 7,
    firstName: '<en>Ann</en><th>แอน</th>',
    lastName: 'Lee',
    fullName: 'Ann Lee',
    email: 'ann@example.com',
    mobile: '91234567',
    enquiry: 2,
    roles: ['USER'],
  },
};

describe('readAuthData', () => {
  it('keeps a well-formed answer whole, undeclared fields included', () => {
    expect(readAuthData(ANSWER)).toEqual(ANSWER);
  });

  it('leaves out fields of another type and a user that is not a record', () => {
    expect(readAuthData({ accessToken: 1, refreshToken: 'r', user: 'ann' })).toEqual({
      refreshToken: 'r',
    });
    // The `toString` here is a text, not a function, so turning this id into a string would throw;
    // the reader has to judge it by type alone.
    expect(readAuthData({ user: { id: { toString: 'x' }, enquiry: '2', email: 'e' } })).toEqual({
      user: { email: 'e' },
    });
  });

  // The array row holds a valid answer inside a list, which still does not count as a record.
  it.each([['text'], [null], [[ANSWER]], [7]])('reads no sign-in data from %o', (value) => {
    expect(readAuthData(value)).toBeUndefined();
  });

  it('gives sign-in data of its declared type for any answer', () => {
    fc.assert(
      fc.property(fc.oneof(brokenCopiesOf(ANSWER, 40), junk, fc.anything()), (value) => {
        const data = readAuthData(value);
        // Undefined is a legitimate result for a value that is no record, so only actual data is
        // held against the schema.
        if (data !== undefined) expectRecordOf(authDataSchema, data);
        const profile = readUserProfile(value);
        if (profile !== undefined) expectRecordOf(userProfileSchema, profile);
      }),
      { numRuns: 3000 },
    );
  });
});
