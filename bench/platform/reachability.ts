/*
 * Provides one shared FakeReachability as the default reachability for importers.
 */
import { FakeReachability } from '../../src/platform/reachability/testing';

export const defaultReachability = new FakeReachability();
