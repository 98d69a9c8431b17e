import { action, makeObservable, observable } from 'mobx';

import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle';
import type { Reachability } from '@/platform/reachability';
import { errorReporter } from '@/services/reporting/errorReporter';

/** The one listing the probe asks for. */
export interface ListingProbe {
  fetchListings(
    page: number,
    searchCriteria: undefined,
    limit: number,
  ): Promise<{ isSuccessful: boolean; status: number }>;
}

export interface MaintenanceMonitorArgs {
  listingsRepository: ListingProbe;
  reachability: Reachability;
  appLifecycle: AppLifecycle;
  /** How often a shown notice asks again. */
  retryIntervalMs?: number;
}

const RETRY_INTERVAL_MS = 30_000;

/** Only the listing service's own outage means maintenance; 4xx, blocks, time-outs do not. */
const isServerOutage = (status: number) => status >= 500 && status <= 599;

/**
 * Probes the listing service once the device is known to be online, and again while the notice
 * shows: each time the app returns to the foreground or the internet comes back, and on a timer.
 */
export class MaintenanceMonitor {
  /** Unknown until a probe has told. */
  isUnderMaintenance: boolean | undefined = undefined;
  private appState: AppLifecycleState | undefined = undefined;
  private internetReachable: boolean | null = null;
  /** Observed, so a caller can wait for a probe to end. */
  probing = false;
  private retryTimer: ReturnType<typeof setInterval> | undefined;
  private readonly args: MaintenanceMonitorArgs;

  constructor(args: MaintenanceMonitorArgs) {
    this.args = args;
    makeObservable<MaintenanceMonitor, 'setUnderMaintenance' | 'setProbing'>(this, {
      isUnderMaintenance: observable,
      probing: observable,
      setUnderMaintenance: action,
      setProbing: action,
    });
  }

  /** Starts listening; the returned function stops everything. */
  start(): () => void {
    const { reachability, appLifecycle } = this.args;
    const stopAppState = appLifecycle.addChangeListener((state) => {
      this.appState = state;
      this.check();
    });
    const stopReachability = reachability.addEventListener((state) => {
      this.internetReachable = state.isInternetReachable;
      this.check();
    });
    reachability.fetch().then(
      (state) => {
        this.internetReachable = state.isInternetReachable;
        this.check();
      },
      () => undefined,
    );
    return () => {
      stopAppState();
      stopReachability();
      this.setRetrying(false);
    };
  }

  private check(): void {
    if (this.internetReachable !== true) return;
    if (
      this.isUnderMaintenance === undefined ||
      (this.isUnderMaintenance && this.appState === 'active')
    )
      void this.probe();
  }

  private async probe(): Promise<void> {
    if (this.probing) return;
    this.setProbing(true);
    try {
      const result = await this.args.listingsRepository.fetchListings(1, undefined, 1);
      if (result.isSuccessful) this.setUnderMaintenance(false);
      else if (isServerOutage(result.status)) this.setUnderMaintenance(true);
    } catch (error) {
      errorReporter.captureException(error);
    } finally {
      this.setProbing(false);
    }
  }

  private setProbing(probing: boolean): void {
    this.probing = probing;
  }

  private setUnderMaintenance(isUnderMaintenance: boolean): void {
    this.isUnderMaintenance = isUnderMaintenance;
    this.setRetrying(isUnderMaintenance);
  }

  private setRetrying(retrying: boolean): void {
    if (retrying && !this.retryTimer) {
      this.retryTimer = setInterval(() => {
        if (this.internetReachable === true) void this.probe();
      }, this.args.retryIntervalMs ?? RETRY_INTERVAL_MS);
    } else if (!retrying && this.retryTimer) {
      clearInterval(this.retryTimer);
      this.retryTimer = undefined;
    }
  }
}
