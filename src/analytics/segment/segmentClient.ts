import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { createEventTrackingClient } from '@/platform/eventTracking';
import { errorReporter } from '@/services/reporting/errorReporter';

import { createClient } from '../trackingPlan/client';

/**
 * The app's one event-tracking client; each platform has its own write key. Made at import: the
 * analytics provider, which the app shell mounts, takes it as its default, as it takes the
 * device's own information for the events' device type (`getDeviceType`).
 */
export const segmentClient = createClient(
  {
    writeKey:
      Platform.OS === 'android'
        ? buildConfig.SEGMENT_ANDROID_WRITE_KEY
        : buildConfig.SEGMENT_IOS_WRITE_KEY,
    trackAppLifecycleEvents: true,
    debug: false,
    endpoint: buildConfig.SEGMENT_ENDPOINT,
  },
  (config) =>
    createEventTrackingClient(config, (error) =>
      errorReporter.captureException(error, { tags: { feature: 'event-tracking' } }),
    ),
);
