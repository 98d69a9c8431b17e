/*
 * Drives the review service with a fake prompt provider and a mocked store link, both rebuilt for
 * each test. The tests check which of the two `rate` reaches, and that an error from the prompt
 * ends up in the crash reports instead of at the caller.
 */
import { FakeInAppReview } from '@/platform/storeReview/testing';
import { capturedErrors } from '@test/support/crashReports';

import { InAppReviewService } from './InAppReviewService';

/**
 * `rate` resolves without waiting for the prompt, so a rejection is handled later; `setImmediate`
 * fires after the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('InAppReviewService', () => {
  let provider: FakeInAppReview;
  let storeLink: { link: jest.Mock };
  let service: InAppReviewService;

  beforeEach(() => {
    provider = new FakeInAppReview();
    storeLink = { link: jest.fn(() => Promise.resolve()) };
    service = new InAppReviewService({ deeplinkAppStoreService: storeLink, provider });
  });

  it('asks for the review prompt where the platform has one', async () => {
    await service.rate();

    expect(provider.requestCount).toBe(1);
    expect(storeLink.link).not.toHaveBeenCalled();
  });

  it('opens the store page on a device without a review prompt', async () => {
    provider.available = false;

    await service.rate();

    expect(provider.requestCount).toBe(0);
    expect(storeLink.link).toHaveBeenCalledTimes(1);
  });

  it('reports a failing prompt without failing', async () => {
    provider.requestError = new Error('prompt failed');

    await expect(service.rate()).resolves.toBeUndefined();
    await flush();

    expect(capturedErrors()).toEqual([new Error('prompt failed')]);
  });
});
