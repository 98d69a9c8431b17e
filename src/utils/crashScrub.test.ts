import { FILTERED, scrubEvent, scrubExtras, scrubText } from './crashScrub';

describe('scrubText', () => {
  it.each([
    ['a secret in plain text after a colon', 'login failed, password: S21 given', 'S21'],
    ['a secret in plain text after an equals sign', 'retry with otp = 246810 now', '246810'],
    ['escaped JSON inside a string', '{"body":"{\\"password\\":\\"S21x\\"}"}', 'S21x'],
    ['an escaped one-time code', 'payload "{\\"otp\\":\\"135790\\"}"', '135790'],
    ['a cookie header line', 'request headers\nCookie: sid=abc123xyz\nAccept: */*', 'abc123xyz'],
    ['a set-cookie header line', 'Set-Cookie: refresh=qq77ww88; Path=/', 'qq77ww88'],
    ['a basic credential header', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['an unquoted number in JSON', '{"pin":4321,"x":1}', '4321'],
    ['a JSON value with blanks, commas and escaped quotes', '{"password":"a b, \\"c\\""}', 'a b'],
    ['a local phone number in groups', 'call 9123 4567 today', '9123 4567'],
    ['a local phone number with a dash', 'call 012-345 6789 today', '012-345 6789'],
    ['a bearer token after several blanks', 'Bearer    eyJhbGciOi.abc', 'eyJhbGciOi'],
  ])('masks %s', (_case, text, secret) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(secret);
  });

  it.each([
    ['an error code in a field named code', { code: 'ERR_CANCELED' }, { code: 'ERR_CANCELED' }],
    ['a one-time code in a field named code', { code: '246810' }, { code: FILTERED }],
    ['an error code under another secret name', { otpCode: 'ERR_CANCELED' }, { otpCode: FILTERED }],
  ])('keeps only error codes in `code`: %s', (_case, event, expected) => {
    expect(scrubEvent(event)).toEqual(expected);
  });

  it('leaves ordinary texts, ids and error codes as they are', () => {
    const text = 'GET /v1/listings/24013456 failed: ERR_BAD_RESPONSE (status: 503)';
    expect(scrubText(text)).toBe(text);
  });

  it('leaves out secrets written inside extras texts', () => {
    expect(scrubExtras({ body: 'password: S21' })).toEqual({ body: `password: ${FILTERED}` });
  });
});
