import 'react-native-get-random-values';
import {
  createClient,
  EventPlugin,
  PluginType,
  type IdentifyEventType,
  type ScreenEventType,
  type SegmentClient,
  type TrackEventType,
} from '@segment/analytics-react-native';

import { createSilentClient } from './silentClient';
import type {
  CreateEventTrackingClient,
  EventTrackingClient,
  EventTrackingConfig,
  EventTrackingPlugin,
} from './types';

export type * from './types';

/** Hands each call that went through the client's timeline on to one of our plug-ins. */
class ForwardingPlugin extends EventPlugin {
  override type = PluginType.after;

  constructor(private readonly target: EventTrackingPlugin) {
    super();
  }

  override track(event: TrackEventType) {
    this.target.receive({ type: 'track', event: event.event, properties: event.properties ?? {} });
    return event;
  }

  override screen(event: ScreenEventType) {
    this.target.receive({ type: 'screen', name: event.name, properties: event.properties ?? {} });
    return event;
  }

  override identify(event: IdentifyEventType) {
    this.target.receive({
      type: 'identify',
      userId: event.userId ?? undefined,
      traits: event.traits ?? {},
    });
    return event;
  }

  override reset() {
    this.target.receive({ type: 'reset' });
  }
}

function wrap(client: SegmentClient): EventTrackingClient {
  return {
    screen: (name, properties) => client.screen(name, properties as never),
    track: (event, properties) => client.track(event, properties as never),
    identify: (userId, traits) => client.identify(userId, traits as never),
    // https://segment.com/docs/connections/sources/catalog/libraries/mobile/react-native/#reset
    reset: () => client.reset(true),
    // https://segment.com/docs/connections/sources/catalog/libraries/mobile/react-native/#cleanup
    dispose: () => client.cleanup(),
    getAnonymousId: async () => client.userInfo.get().anonymousId,
    add: (plugin) => client.add({ plugin: new ForwardingPlugin(plugin) }),
  };
}

/**
 * The client fetches its settings from the service as soon as it exists, so without a write key it
 * is never made and nothing leaves the device. A build that names its own endpoint (the sandbox)
 * asks that endpoint for the settings too, so none of its calls reach the service.
 */
export const createEventTrackingClient: CreateEventTrackingClient = (
  config: EventTrackingConfig,
) => {
  if (!config.writeKey) return createSilentClient();
  return wrap(
    createClient({
      writeKey: config.writeKey,
      trackAppLifecycleEvents: config.trackAppLifecycleEvents,
      debug: config.debug,
      ...(config.endpoint
        ? {
            proxy: config.endpoint,
            cdnProxy: config.endpoint,
            allowInsecureProxy: config.endpoint.startsWith('http://'),
          }
        : {}),
    }),
  );
};
