/*
 * Checks which page addresses count as a launch link, by market. A case sets the build's country,
 * then expects null for a bare site root and the unchanged address for anything else. The host
 * plays no part: a local address and the site's own read alike.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import { pageLaunchLink } from './pageLaunchLink';

describe('pageLaunchLink', () => {
  it.each([
    ['sg', 'the bare root', 'http://127.0.0.1:8081/', null],
    ['sg', 'the bare root of the site', 'https://www.zenvara.sg/', null],
    [
      'sg',
      'a listing path',
      'https://www.zenvara.sg/listing/123',
      'https://www.zenvara.sg/listing/123',
    ],
    [
      'sg',
      'a query on the root',
      'http://127.0.0.1:8081/?utm_source=mail',
      'http://127.0.0.1:8081/?utm_source=mail',
    ],
    [
      'sg',
      'a fragment on the root',
      'http://127.0.0.1:8081/#search',
      'http://127.0.0.1:8081/#search',
    ],
    ['th', 'the English site root', 'https://www.lunestra.co.th/en', null],
    ['th', 'the English site root with a slash', 'https://www.lunestra.co.th/en/', null],
    ['th', 'the Thai site root', 'https://www.lunestra.co.th/', null],
    [
      'th',
      'a page under the English root',
      'https://www.lunestra.co.th/en/property/1',
      'https://www.lunestra.co.th/en/property/1',
    ],
    [
      'th',
      'a query on the English root',
      'https://www.lunestra.co.th/en?ref=mail',
      'https://www.lunestra.co.th/en?ref=mail',
    ],
    ['sg', '"/en" outside Thailand', 'https://www.zenvara.sg/en', 'https://www.zenvara.sg/en'],
    ['id', 'the Indonesian site root', 'https://www.kavisa.co.id', null],
  ])('in a %s build reads %s', (country, _, href, link) => {
    // Set before the call, since pageLaunchLink reads the country each time it runs. For "th",
    // "/en/" loses its slash and matches the root "/en", giving null; for "sg" the same path is a
    // link.
    setBuildConfig({ COUNTRY: country });
    expect(pageLaunchLink(href)).toBe(link);
  });
});
