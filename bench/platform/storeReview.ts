/*
 * Provides one shared FakeInAppReview as the default review for importers.
 */
import { FakeInAppReview } from '../../src/platform/storeReview/testing';

export const defaultInAppReview = new FakeInAppReview();
