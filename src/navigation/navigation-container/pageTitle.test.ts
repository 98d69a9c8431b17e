/*
 * Checks that a non-blank string title is kept, and that a missing, blank or non-string one gives
 * the brand of the build's market.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['sg', { title: 'Filter' }, 'Filter'],
    ['sg', {}, 'Zenvara'],
    ['th', { title: '  ' }, 'Lunestra'],
    ['id', undefined, 'Kavisa'],
    ['my', { title: 42 }, 'Zenvara'],
  ])('in the %s build, a screen with %j is titled %j', (country, options, title) => {
    setBuildConfig({ COUNTRY: country });
    expect(pageTitle(options)).toBe(title);
  });
});
