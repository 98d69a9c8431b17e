import { pageLaunchLink } from './pageLaunchLink';

describe('pageLaunchLink', () => {
  it.each([
    ['the bare root', 'http://127.0.0.1:8081/', null],
    ['the bare root of the site', 'https://www.zenvara.sg/', null],
    ['a listing path', 'https://www.zenvara.sg/listing/123', 'https://www.zenvara.sg/listing/123'],
    [
      'a query on the root',
      'http://127.0.0.1:8081/?utm_source=mail',
      'http://127.0.0.1:8081/?utm_source=mail',
    ],
    ['a fragment on the root', 'http://127.0.0.1:8081/#search', 'http://127.0.0.1:8081/#search'],
  ])('reads %s', (_, href, link) => {
    expect(pageLaunchLink(href)).toBe(link);
  });
});
