/*
 * Checks that the error reporter works in the Node test project and that captured errors do not
 * carry over between tests.
 */
import { capturedErrors } from '@test/support/crashReports';

import { errorReporter } from './errorReporter';

describe('errorReporter in the Node project', () => {
  it('loads without React Native and records what it captures', () => {
    const error = new Error('from a repository');
    errorReporter.captureException(error);
    expect(capturedErrors()).toEqual([error]);
  });

  it('starts every test with no reports', () => {
    expect(capturedErrors()).toEqual([]);
  });
});
