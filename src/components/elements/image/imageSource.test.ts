/*
 * Runs `buildImageSource` over URLs, a network record, an asset and no source, then checks two
 * things the table's `toEqual` cannot tell.
 */
import { buildImageSource } from './imageSource';

const UA = { 'User-Agent': 'app/1.0' };

describe('buildImageSource', () => {
  it.each([
    ['a URL', 'https://img/1.jpg', undefined, { uri: 'https://img/1.jpg', headers: UA }],
    [
      'a URL with priority',
      'https://img/1.jpg',
      'high' as const,
      { uri: 'https://img/1.jpg', priority: 'high', headers: UA },
    ],
    [
      'a record with its own user agent',
      { uri: 'https://img/2.jpg', headers: { 'User-Agent': 'own', Accept: 'image/*' } },
      'normal' as const,
      {
        uri: 'https://img/2.jpg',
        priority: 'normal',
        headers: { 'User-Agent': 'own', Accept: 'image/*' },
      },
    ],
    ['an asset', 7, 'high' as const, 7],
    ['nothing', undefined, undefined, undefined],
  ])('turns %s into its source', (_case, source, priority, expected) => {
    expect(buildImageSource(source, UA, priority)).toEqual(expected);
  });

  // `toEqual` treats a key holding undefined as absent, so the table would also accept `priority:
  // undefined`; this looks for the key itself.
  it('adds no priority field at all without a load priority', () => {
    expect(buildImageSource('https://img/1.jpg', UA)).not.toHaveProperty('priority');
  });

  // A copy and the original have equal contents, so identity has to be compared here.
  it('copies the headers rather than sharing the app state record', () => {
    const built = buildImageSource('https://img/1.jpg', UA);
    expect(typeof built === 'object' && built?.headers).not.toBe(UA);
  });
});
