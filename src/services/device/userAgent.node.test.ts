import { getDefaultUserAgent } from './userAgent';

describe('user-agent helpers in the Node project', () => {
  it('load without React Native', () => {
    expect(getDefaultUserAgent()['User-Agent']).toMatch(/^Zenvara\//);
  });
});
