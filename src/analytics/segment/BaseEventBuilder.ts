import type { EventRecord } from './eventHelpers';

/** The typed record under construction: `eventData` and `metaData` are always there. */
export interface TypedEventRecord extends EventRecord {
  eventData: EventRecord & { eventPayload?: EventRecord };
  metaData: EventRecord;
}

export class BaseEventBuilder {
  protected data: TypedEventRecord = { eventData: {}, metaData: {} };

  build(): TypedEventRecord {
    return this.data;
  }
}
