// The event-tracking client, its sink and the event vocabulary.
export { segmentClient } from './segmentClient';
// The sink is built by the analytics provider when it renders, hence its hook-style second name.
export { createSegmentSink, createSegmentSink as useSegmentAnalytics } from './segmentSink';
export * from './eventConstants';
export * from './eventHelpers';
