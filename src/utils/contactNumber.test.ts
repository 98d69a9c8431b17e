/*
 * Checks the verdict on written phone numbers against a table of market, number and answer.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import { isMobileNumber } from './contactNumber';

describe('isMobileNumber', () => {
  // A country code wins over the build's market: "+65 9123 4567" counts as mobile in an `id` build
  // too.
  it.each([
    { country: 'sg', number: '+65 9123 4567', mobile: true },
    { country: 'sg', number: '8123 4567', mobile: true },
    { country: 'sg', number: '6123 4567', mobile: false },
    { country: 'my', number: '012-345 6789', mobile: true },
    { country: 'my', number: '+60 3-1234 5678', mobile: false },
    { country: 'th', number: '081 234 5678', mobile: true },
    { country: 'th', number: '02 123 4567', mobile: false },
    { country: 'id', number: '0812-3456-7890', mobile: true },
    { country: 'id', number: '+62 21 1234 5678', mobile: false },
    { country: 'id', number: '+65 9123 4567', mobile: true },
    { country: 'sg', number: 'call me', mobile: false },
  ])('$number in a $country build is mobile: $mobile', ({ country, number, mobile }) => {
    // Must come before the call, which reads the market from the config each time.
    setBuildConfig({ COUNTRY: country });
    expect(isMobileNumber(number)).toBe(mobile);
  });

  // These return false before the config or library is read, so no country is set.
  it.each([undefined, null, ''])('is false without a number (%p)', (number) => {
    expect(isMobileNumber(number)).toBe(false);
  });
});
