/*
 * Provides one shared FakeStoreVersionCheck as the default check for importers.
 */
import { FakeStoreVersionCheck } from '../../src/platform/storeVersion/testing';

export const defaultStoreVersionCheck = new FakeStoreVersionCheck();
