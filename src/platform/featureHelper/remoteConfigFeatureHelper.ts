import { buildConfig } from '@/config/buildConfig';

import type { FeatureHelper, RemoteConfigService, RemoteConfigSettings } from './types';

export const REMOTE_CONFIG_NOT_CONFIGURED = 'Remote configuration is not configured in this build';
export const REMOTE_CONFIG_TIMED_OUT = 'Remote configuration did not answer in time';

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 3_600_000,
  fetchTimeoutMillis: 3_000,
};
// However the build is set, a fetch never holds the start-up longer than this.
const LONGEST_FETCH_MS = 10_000;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FALSE_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off'];

const wholeMillis = (text: string, fallback: number, most = Number.MAX_SAFE_INTEGER): number => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? Math.min(value, most) : fallback;
};

/** The fetch interval and time-out of the build, each falling back to its default when unreadable. */
export function remoteConfigSettingsFromBuild(): RemoteConfigSettings {
  return {
    minimumFetchIntervalMillis: wholeMillis(
      buildConfig.REMOTE_CONFIG_FETCH_INTERVAL_MS,
      DEFAULT_SETTINGS.minimumFetchIntervalMillis,
    ),
    fetchTimeoutMillis: wholeMillis(
      buildConfig.REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      DEFAULT_SETTINGS.fetchTimeoutMillis,
      LONGEST_FETCH_MS,
    ),
  };
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(REMOTE_CONFIG_TIMED_OUT)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export interface RemoteConfigFeatureHelperOptions {
  /** Opens the service with the given settings; null when the build has no settings for it. */
  openService: ((settings: RemoteConfigSettings) => Promise<RemoteConfigService>) | null;
  settings: RemoteConfigSettings;
}

/**
 * Remote configuration over a remote-configuration SDK. A key reads its remote value only when the
 * service holds an activated one that fits the type; otherwise the caller's default. Without the
 * service every key reads its default and a fetch fails, so callers keep the flags they hold.
 */
export function createRemoteConfigFeatureHelper({
  openService,
  settings,
}: RemoteConfigFeatureHelperOptions): FeatureHelper {
  let opened: Promise<RemoteConfigService> | null = null;
  const service = (open: NonNullable<typeof openService>) => (opened ??= open(settings));

  const remoteText = async (key: string): Promise<string | null> => {
    if (!openService) return null;
    const value = (await service(openService)).getValue(key);
    return value.getSource() === 'remote' ? value.asString() : null;
  };

  return {
    fetchAndActivate: async () => {
      if (!openService) throw new Error(REMOTE_CONFIG_NOT_CONFIGURED);
      const fetched = service(openService).then((open) => open.fetchAndActivate());
      await withTimeout(fetched, settings.fetchTimeoutMillis);
    },
    getStringValue: async (key, defaultValue) => (await remoteText(key)) ?? defaultValue,
    getBooleanValue: async (key, defaultValue) => {
      const text = (await remoteText(key))?.trim().toLowerCase();
      if (text === undefined) return defaultValue;
      if (TRUE_TEXTS.includes(text)) return true;
      if (FALSE_TEXTS.includes(text)) return false;
      return defaultValue;
    },
  };
}
