/*
 * Answers from public fields that a test may change at any time. A scripted error stays in force
 * until the test sets it back to null, and it wins over the scripted answer.
 */
import type { Coordinate, LocationService, PermissionStatus } from './types';

/** Answers with a scripted permission and position, and records what was asked. */
export class FakeLocationService implements LocationService {
  permission: PermissionStatus = 'granted';
  permissionError: Error | null = null;
  position: Coordinate = { latitude: 1.2834, longitude: 103.8607 };
  positionError: Error | null = null;
  requestCount = 0;
  positionCount = 0;
  settingsOpened = 0;

  async requestPermission(): Promise<PermissionStatus> {
    // Counted before the error is thrown, so failed requests count too.
    this.requestCount += 1;
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async checkPermission(): Promise<PermissionStatus> {
    // Shares the error with requestPermission but leaves the request count alone.
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Coordinate> {
    this.positionCount += 1;
    if (this.positionError) throw this.positionError;
    return this.position;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
