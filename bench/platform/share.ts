/*
 * Provides one shared FakeShareService as the default, and passes on ShareMessage.
 */
import { FakeShareService } from '../../src/platform/share/testing';

export { ShareMessage } from '../../src/platform/share/types';
export const defaultShareService = new FakeShareService();
