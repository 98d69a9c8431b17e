/*
 * Runs browserSource over a table of sources: the user agent header goes whatever its case, other
 * headers and fields stay, and a header set left empty goes altogether.
 */
import { browserSource } from './browserSource';
import type { NetworkImageSource } from './types';

const UA = 'Zenvara/1.0.0 (web; browser; build 1; sg)';

describe('browserSource', () => {
  it.each([
    [
      'a record without headers',
      { uri: '/assets/logo.png', width: 360 },
      { uri: '/assets/logo.png', width: 360 },
    ],
    [
      'only the user agent, in any case',
      { uri: '/a.png', headers: { 'user-AGENT': UA } },
      { uri: '/a.png' },
    ],
    [
      'the user agent beside other headers',
      {
        uri: 'https://img/1.jpg',
        priority: 'high' as const,
        headers: { 'User-Agent': UA, Authorization: 'Bearer t' },
      },
      { uri: 'https://img/1.jpg', priority: 'high', headers: { Authorization: 'Bearer t' } },
    ],
    ['an empty header set', { uri: '/a.png', headers: {} }, { uri: '/a.png' }],
  ])('%s', (_name, source: NetworkImageSource, expected) => {
    // toEqual counts a key holding undefined as absent, so a leftover "headers: undefined" would
    // pass too.
    expect(browserSource(source)).toEqual(expected);
  });
});
