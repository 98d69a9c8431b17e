/*
 * Checks that credentials appear only under the build's market and follow later changes of the
 * build config.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import { APPLICATION_TOKEN, CLIENT_INFO } from './credentials';

describe('build credentials', () => {
  it("hold the build market's credentials only, read at the time of use", () => {
    setBuildConfig({
      COUNTRY: 'th',
      APPLICATION_TOKEN: 'token-th',
      CLIENT_INFO: { clientId: 'client-th', clientSecret: 'secret-th' },
    });
    expect(APPLICATION_TOKEN).toEqual({ sg: '', my: '', th: 'token-th', id: '' });
    expect(CLIENT_INFO.th).toEqual({ clientId: 'client-th', clientSecret: 'secret-th' });
    expect(CLIENT_INFO.sg).toEqual({ clientId: '', clientSecret: '' });

    // Only the market changes; the token set above stays in force, so the same 'token-th' moves
    // from `th` to `id`.
    setBuildConfig({ COUNTRY: 'id' });
    expect(APPLICATION_TOKEN.th).toBe('');
    expect(APPLICATION_TOKEN.id).toBe('token-th');
  });
});
