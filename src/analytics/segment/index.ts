// The event-tracking client, its sink and the event vocabulary.
export { segmentClient } from './segmentClient';
export { createSegmentSink } from './segmentSink';
export * from './eventConstants';
export * from './eventHelpers';
