/*
 * Provides one shared FakeLinking as the default linking for importers.
 */
import { FakeLinking } from '../../src/platform/linking/testing';

export const defaultLinking = new FakeLinking();
