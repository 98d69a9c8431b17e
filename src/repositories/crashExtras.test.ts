/*
 * Runs inputs through `crashExtras` and compares what is left with the extras expected: ids and
 * plain inputs stay, fields with telling names go, and secrets inside longer texts are masked in
 * place. The scrub decides by field name as well as by content, so a renamed input can change what
 * a report holds.
 */
import { crashExtras } from './crashExtras';

describe('crashExtras', () => {
  // Each row holds a title, the inputs and the extras expected. A record whose fields all go stays
  // as an empty object, as `user` does, while `credentials` disappears whole under its own name.
  it.each([
    [
      'keeps ids and plain inputs',
      { listingId: 7, umstId: 'umst-1', userId: 42, page: 2 },
      { listingId: 7, umstId: 'umst-1', userId: 42, page: 2 },
    ],
    [
      'leaves out secrets and personal details by name at any depth',
      {
        criteria: {
          keyword: 'orchard',
          otpCode: '1234',
          user: { firstName: 'Tan', phone: '91234567' },
        },
        credentials: { password: 'p', pin: '0000', apiKey: 'k' },
        email: 'buyer@example.com',
        code: '654321',
      },
      { criteria: { keyword: 'orchard', user: {} } },
    ],
    [
      'keeps the switch and codes of a saved search, not the address',
      {
        emailAlertEnabled: false,
        alertParam: { regionCode: 'TH10', propertyTypeCode: 'CONDO', districtCodes: 'TH1001' },
        userEmail: 'buyer@example.com',
      },
      {
        emailAlertEnabled: false,
        alertParam: { regionCode: 'TH10', propertyTypeCode: 'CONDO', districtCodes: 'TH1001' },
      },
    ],
    [
      'masks secrets and personal details inside texts',
      { url: '/v1/x?access_token=T1&key=K1&page=1', note: 'buyer@example.com, +65 9123 4567' },
      { url: '/v1/x?access_token=[Filtered]&key=[Filtered]&page=1', note: '[email], [phone]' },
    ],
    [
      'reads Error, Map and list values like records',
      {
        cause: Object.assign(new Error('Bearer T2 refused'), { refreshToken: 'T3' }),
        byLocale: new Map([['en-SG', { sessionId: 'S1', umstId: 'u' }]]),
        ids: [1, { token: 'T4' }],
      },
      {
        cause: { type: 'Error', message: 'Bearer [Filtered] refused', stack: expect.any(String) },
        byLocale: { 'en-SG': { umstId: 'u' } },
        ids: [1, {}],
      },
    ],
  ])('%s', (_name, inputs, extras) => {
    expect(crashExtras(inputs)).toEqual(extras);
  });

  // A `code` of '654321' beside an email is left out in the table above, while the `code` inside
  // `error` has to stay, as it tells which failure was reported.
  it('keeps the error code of a failed request', () => {
    expect(crashExtras({ error: { code: 'ERR_CANCELED', status: 29318 } })).toEqual({
      error: { code: 'ERR_CANCELED', status: 29318 },
    });
  });
});
