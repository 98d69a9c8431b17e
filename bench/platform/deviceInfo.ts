/*
 * Provides one shared FakeDeviceInfo as the default device info for importers.
 */
import { FakeDeviceInfo } from '../../src/platform/deviceInfo/testing';

export const defaultDeviceInfo = new FakeDeviceInfo();
