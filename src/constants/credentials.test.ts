import { readBuildConfigFromEnv } from '@/config/buildConfig';
import { setBuildConfig } from '@test/support/buildConfig';

import { APPLICATION_TOKEN, CLIENT_INFO } from './credentials';

describe('build credentials', () => {
  it('reads each market from the build config at the time of use', () => {
    const base = readBuildConfigFromEnv();
    setBuildConfig({
      APPLICATION_TOKEN: { ...base.APPLICATION_TOKEN, th: 'token-th' },
      CLIENT_INFO: {
        ...base.CLIENT_INFO,
        id: { clientId: 'client-id', clientSecret: 'secret-id' },
      },
    });
    expect(APPLICATION_TOKEN.th).toBe('token-th');
    expect(CLIENT_INFO.id).toEqual({ clientId: 'client-id', clientSecret: 'secret-id' });
  });
});
