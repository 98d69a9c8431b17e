import type { TrackedCall } from '@/platform/eventTracking/types';

import type { EngagementMessaging } from './types';

/**
 * One shape per method, told apart by the method name, so a test can compare a whole sequence with
 * plain objects.
 */
export type EngagementCall =
  | { method: 'setEmail'; value: string }
  | { method: 'changeUser'; value: string }
  | { method: 'addAlias'; alias: string; label: string }
  | { method: 'resetUser' };

/** Records the profile calls in order, and the calls that reached its destination plug-in. */
export class FakeEngagementMessaging implements EngagementMessaging {
  readonly calls: EngagementCall[] = [];
  readonly received: TrackedCall[] = [];
  pluginsMade = 0;

  setEmail(value: string): void {
    this.calls.push({ method: 'setEmail', value });
  }

  changeUser(value: string): void {
    this.calls.push({ method: 'changeUser', value });
  }

  addAlias(alias: string, label: string): void {
    this.calls.push({ method: 'addAlias', alias, label });
  }

  resetUser(): void {
    this.calls.push({ method: 'resetUser' });
  }

  /**
   * Plug-ins made by the same fake share one received list; pluginsMade tells how many were asked
   * for.
   */
  createDestinationPlugin() {
    this.pluginsMade += 1;
    return { receive: (call: TrackedCall) => void this.received.push(call) };
  }
}
