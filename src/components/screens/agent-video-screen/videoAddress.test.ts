/*
 * Checks the two stages of turning text into a player address: the pattern that finds a video
 * link, and the function that narrows a find to an https address on a player host. The pattern is
 * the looser one, so some texts it matches must still be refused by the function. Fixed tables
 * cover known shapes, and a generated property covers arbitrary input.
 */
import * as fc from 'fast-check';

import { embedMarkupOf } from '@/mappers/video/videoLink';
import { junk } from '@test/support/fuzz';

import { VIDEO_URL_PATTERN, videoAddressOf } from './videoAddress';

/**
 * Eleven characters long, which is the exact length the pattern captures as an id.
 */
const ID = 'dQw4w9WgXcQ';

describe('the video host address pattern', () => {
  // The last part of the pattern stops at blanks, commas, semicolons, quotes and angle brackets,
  // so each expected match ends just before the first of these, while "&t=42s" stays in.
  it.each([
    ['a short link', `https://youtu.be/${ID}`, `https://youtu.be/${ID}`],
    [
      'a watch link with what follows the id',
      `https://www.youtube.com/watch?v=${ID}&t=42s`,
      `https://www.youtube.com/watch?v=${ID}&t=42s`,
    ],
    ['an embed link', `http://www.youtube.com/embed/${ID}`, `http://www.youtube.com/embed/${ID}`],
    [
      'two addresses with a blank between: the first',
      `https://youtu.be/${ID} https://youtu.be/AAAAAAAAAAA`,
      `https://youtu.be/${ID}`,
    ],
    ['up to a comma', `see https://youtu.be/${ID},next`, `https://youtu.be/${ID}`],
    [
      'up to a quote',
      `src="https://www.youtube.com/embed/${ID}" x`,
      `https://www.youtube.com/embed/${ID}`,
    ],
  ])('finds %s', (_case, text, match) => {
    expect(new RegExp(VIDEO_URL_PATTERN).exec(text)?.[0]).toBe(match);
  });

  // "abc" has three characters where the pattern needs eleven, and the other two rows lack the
  // scheme or the host name it requires.
  it.each([
    ['no scheme', `www.youtube.com/watch?v=${ID}`],
    ['a short id', 'https://youtu.be/abc'],
    ['another host', `https://vimeo.com/${ID}`],
  ])('finds nothing in %s', (_case, text) => {
    expect(new RegExp(VIDEO_URL_PATTERN).exec(text)).toBeNull();
  });
});

describe('the player address of a snippet', () => {
  // In the http row the iframe's src is taken first, then its scheme is replaced, and the query
  // "?rel=0" is carried through to the result.
  it.each([
    ['the app-built embed markup', embedMarkupOf(ID), `https://www.youtube.com/embed/${ID}`],
    [
      'an http iframe: upgraded to https',
      `<iframe src='http://www.youtube.com/embed/${ID}?rel=0'></iframe>`,
      `https://www.youtube.com/embed/${ID}?rel=0`,
    ],
    [
      'a plain watch link',
      `https://www.youtube.com/watch?v=${ID}`,
      `https://www.youtube.com/watch?v=${ID}`,
    ],
    [
      'two addresses: the first',
      `https://www.youtube.com/embed/${ID} https://www.youtube.com/embed/AAAAAAAAAAA`,
      `https://www.youtube.com/embed/${ID}`,
    ],
  ])('loads %s', (_case, snippet, address) => {
    expect(videoAddressOf(snippet)).toBe(address);
  });

  // Rows fail at different steps. The look-alike domain and the longer host both match the
  // pattern, because it allows extra characters after the name, and are stopped by the exact host
  // set. The port needs its own check, since a URL's hostname leaves it out. When an iframe has a
  // src, only that is searched, so a good address later in the text does not rescue a bad one.
  it.each([
    ['a script address in the iframe', `<iframe src="javascript:alert('${ID}')"></iframe>`],
    [
      'another host in the iframe, the video host in the text',
      `<iframe src="https://evil.example/embed/${ID}"></iframe> https://www.youtube.com/embed/${ID}`,
    ],
    ['a host that only begins like the video host', `https://youtube.com.evil.example/embed/${ID}`],
    ['a look-alike domain', `https://www.youtubexcom/embed/${ID}`],
    ['a short link, which no player serves', `https://youtu.be/${ID}`],
    ['credentials before the host', `https://user:pw@www.youtube.com/embed/${ID}`],
    ['a port', `https://www.youtube.com:8443/embed/${ID}`],
    ['nothing of the video host', '<p>hello</p>'],
    ['no text', undefined],
  ])('refuses %s', (_case, snippet) => {
    expect(videoAddressOf(snippet)).toBeUndefined();
  });

  // No blank separates the closing quote from the next attribute here; the address must still end
  // at the quote that matches the opening one.
  it('keeps an attribute that follows the iframe address out of it', () => {
    expect(videoAddressOf(`<iframe src="https://www.youtube.com/embed/${ID}"onload="x">`)).toBe(
      `https://www.youtube.com/embed/${ID}`,
    );
  });

  it('gives an https address on a player host, or nothing, for any text', () => {
    // Purely random strings would seldom contain a link, so known snippets and random text around
    // a scheme, a quote or an iframe opening are mixed in to reach the later checks.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom(
        embedMarkupOf(ID),
        `<iframe src="http://www.youtube.com/embed/${ID}">`,
        `https://youtu.be/${ID}`,
      ),
      fc
        .tuple(
          fc.string(),
          fc.constantFrom('https://', 'http://', '"', "'", '<iframe src='),
          fc.string(),
        )
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(fc.oneof(text, junk), (snippet) => {
        const address = videoAddressOf(snippet);
        // Undefined is a valid answer for any input; the expectations below apply only when an
        // address is returned.
        if (address === undefined) return;
        const url = new URL(address);
        expect(url.protocol).toBe('https:');
        expect([
          'www.youtube.com',
          'youtube.com',
          'www.youtube-nocookie.com',
          'youtube-nocookie.com',
        ]).toContain(url.hostname);
        expect(address).not.toMatch(/["'<>\s]/);
      }),
    );
  });
});
