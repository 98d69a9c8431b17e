import * as fc from 'fast-check';

import { embeddedAddress, embeddedPageUrl, isAllowedEmbedNavigation } from './embeddedMedia';

describe('embeddedAddress', () => {
  it.each([
    ['a plain snippet', '<iframe src="https://player.vimeo.com/video/1" allowfullscreen>', 'https://player.vimeo.com/video/1'],
    ['only the first of several src attributes', '<iframe src="https://a.test/1"></iframe><iframe src="https://b.test/2">', 'https://a.test/1'],
    ['an address cut before an asterisk', '<iframe src="https://my.matterport.com/show/?m=a*b">', 'https://my.matterport.com/show/?m=a'],
    ['no src in double quotes', "<iframe src='https://a.test/1'>", undefined],
    ['an unclosed attribute', '<iframe src="https://a.test/1', undefined],
    ['markup inside the attribute', '<iframe src="https://a.test/<script>x</script>">', undefined],
    ['a single quote inside the attribute', '<iframe src="https://a.test/\'onload=x">', undefined],
    ['a broken first attribute before a good second one', '<iframe src="<b>"></iframe><iframe src="https://a.test/2">', undefined],
    ['no snippet at all', 'Video tour', undefined],
  ])('%s', (_case, snippet, expected) => {
    expect(embeddedAddress(snippet)).toBe(expected);
  });
});

describe('embeddedPageUrl', () => {
  it.each([
    ['a snippet on an allowed host', '<iframe src="https://www.youtube-nocookie.com/embed/abc"></iframe>', 'https://www.youtube-nocookie.com/embed/abc'],
    ['a plain address on an allowed host', 'https://my.matterport.com/show/?m=abc', 'https://my.matterport.com/show/?m=abc'],
    ['http, upgraded', 'http://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['escaped ampersands in a snippet', '<iframe src="https://www.youtube.com/embed/a?x=1&amp;y=2">', 'https://www.youtube.com/embed/a?x=1&y=2'],
    ['a host not on the list', 'https://tours.evil.test/show', undefined],
    ['a look-alike host', 'https://my.matterport.com.evil.test/show', undefined],
    ['credentials before an allowed host', 'https://my.matterport.com@evil.test/show', undefined],
    ['user info on an allowed host', 'https://user:pass@my.matterport.com/show', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a protocol-relative address', '//my.matterport.com/show', undefined],
    ['a snippet without a match', '<iframe srcdoc="<b>x</b>"></iframe>', undefined],
    ['a blank inside', 'https://my.matterport.com/a b', undefined],
  ])('%s', (_case, url, expected) => {
    expect(embeddedPageUrl(url)).toBe(expected);
  });

  it('never lets markup, quotes or a foreign host through, whatever the input', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (before, inside) => {
        const result = embeddedPageUrl(`${before}src="${inside}"`);
        if (result === undefined) return;
        expect(result).not.toMatch(/[<>"'\s]/);
        expect(isAllowedEmbedNavigation(result)).toBe(true);
      }),
    );
  });
});

describe('isAllowedEmbedNavigation', () => {
  it.each([
    ['https on an allowed host', 'https://my.matterport.com/show/?m=1', true],
    ['http on an allowed host', 'http://my.matterport.com/show/?m=1', false],
    ['another host', 'https://example.test/', false],
    ['not an address', 'about:blank', false],
  ])('%s', (_case, address, expected) => {
    expect(isAllowedEmbedNavigation(address)).toBe(expected);
  });
});
