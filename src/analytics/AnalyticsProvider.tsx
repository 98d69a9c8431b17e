import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { defaultDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { defaultEngagementMessaging, type EngagementMessaging } from '@/platform/engagement';
import { createGoogleAnalytics, type GoogleAnalyticsModule } from '@/platform/googleAnalytics';
import { t } from '@/translations/translationService';
import { getDeviceId as defaultGetDeviceId } from '@/services/device/deviceId';
import { errorReporter } from '@/services/reporting/errorReporter';

import { createAnalyticsOperations, type ReportFailure } from './fanOut';
import { getDeviceType } from './segment/eventHelpers';
import { segmentClient } from './segment/segmentClient';
import { createSegmentSink } from './segment/segmentSink';
import { createBFFAnalyticsSink, type BFFAnalytics } from './sinks/BFFAnalytics';
import { createGoogleAnalyticsSink, userCountryFor } from './sinks/googleAnalyticsSink';
import { createKevelAnalyticsSink, type KevelAnalytics } from './sinks/KevelAnalytics';
import type { TypedTrackingClient } from './trackingPlan/client';
import {
  TypewriterSegmentAnalyticsProvider,
  useAnalytics as useTypedClient,
} from './trackingPlan/TypewriterSegmentAnalyticsProvider';
import type { AnalyticsOperations } from './types';

/** The signed-in user as analytics reads it; `data` is absent or null while nobody is signed in. */
export interface AnalyticsAuthSource {
  readonly isLoggedIn: boolean;
  readonly data?: {
    readonly user?: { readonly umstid?: string | null; readonly email?: string | null } | null;
  } | null;
}

/** What the analytics machinery takes from the composition root. */
export interface AnalyticsStore {
  readonly authModel: AnalyticsAuthSource;
  readonly appState: {
    readonly country: string;
    readonly language: string;
    readonly isDslType1AdsEnabled?: boolean;
  };
  readonly bffAnalytics: BFFAnalytics;
  readonly kevelAnalytics: KevelAnalytics;
}

/** The platform pieces; each defaults to the running platform's. */
export interface AnalyticsPlatform {
  client?: TypedTrackingClient;
  engagement?: EngagementMessaging;
  googleAnalytics?: GoogleAnalyticsModule;
  deviceInfo?: Pick<DeviceInfo, 'platform' | 'isTablet'>;
  getDeviceId?: () => Promise<string>;
  /** The build's market code, lower case. */
  country?: string;
  report?: ReportFailure;
}

export const AnalyticsContext = createContext<AnalyticsOperations | null>(null);

// The engagement destination joins a client once for the life of the app.
const clientsWithEngagement = new WeakSet<object>();

export interface AnalyticsProviderProps extends AnalyticsPlatform {
  store: AnalyticsStore;
  children: ReactNode;
}

/** The provider tree of analytics: the typed client around the fanned-out operations. */
export function AnalyticsProvider({ children, ...props }: AnalyticsProviderProps) {
  const client = props.client ?? segmentClient;
  const engagement = props.engagement ?? defaultEngagementMessaging;
  useEffect(() => {
    if (clientsWithEngagement.has(client)) return;
    clientsWithEngagement.add(client);
    client.add(engagement.createDestinationPlugin());
  }, [client, engagement]);
  return (
    <TypewriterSegmentAnalyticsProvider client={client}>
      <BaseAnalyticsProvider {...props} client={client}>
        {children}
      </BaseAnalyticsProvider>
    </TypewriterSegmentAnalyticsProvider>
  );
}

const defaultGoogleAnalytics = createGoogleAnalytics((error) =>
  errorReporter.captureException(error, { tags: { feature: 'google-analytics' } }),
);

/**
 * Builds the four sinks in their fixed order and provides the operations. They are renewed
 * together when the signed-in user's `umstid` or the Type 1 ad flag changes; a token refresh that
 * keeps the user renews nothing.
 */
export const BaseAnalyticsProvider = observer(function BaseAnalyticsProvider({
  store,
  children,
  client = segmentClient,
  googleAnalytics = defaultGoogleAnalytics,
  deviceInfo = defaultDeviceInfo,
  getDeviceId = defaultGetDeviceId,
  country = buildConfig.COUNTRY,
  report,
}: AnalyticsProviderProps) {
  const typed = useTypedClient();
  const umstid = store.authModel.data?.user?.umstid ?? undefined;
  const isDslType1AdsEnabled = store.appState.isDslType1AdsEnabled;
  const googleAnalyticsSink = useMemo(
    () => createGoogleAnalyticsSink(googleAnalytics),
    [googleAnalytics],
  );
  const operations = useMemo(
    () =>
      createAnalyticsOperations({
        sinks: [
          googleAnalyticsSink,
          createBFFAnalyticsSink(store.bffAnalytics),
          createSegmentSink({
            client,
            typed,
            t: (key) => t(key),
            user: {
              get umstid() {
                return store.authModel.data?.user?.umstid;
              },
            },
            appState: store.appState,
            getDeviceId,
            deviceType: () => getDeviceType(deviceInfo),
          }),
          createKevelAnalyticsSink(store.kevelAnalytics),
        ],
        client,
        report,
      }),
    // Renewed on a change of who is signed in or of the ad flag; see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [umstid, isDslType1AdsEnabled, client, store, googleAnalyticsSink],
  );
  useEffect(() => {
    googleAnalyticsSink.setUserCountry(userCountryFor(Platform.OS, country));
    // Once per app start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AnalyticsContext value={operations}>{children}</AnalyticsContext>;
});

export function useAnalytics(): AnalyticsOperations {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalytics must be used within a Provider.');
  return value;
}
