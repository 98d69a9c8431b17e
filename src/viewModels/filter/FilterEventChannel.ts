import mitt from 'mitt';

export interface FilterSubscription {
  unsubscribe(): void;
}

/** One app-wide channel: a payload reaches every handler subscribed when it is emitted. */
export class FilterEventChannel<T> {
  private readonly emitter = mitt<{ event: T }>();

  emit(payload: T): void {
    this.emitter.emit('event', payload);
  }

  on(handler: (payload: T) => void): FilterSubscription {
    this.emitter.on('event', handler);
    return { unsubscribe: () => this.emitter.off('event', handler) };
  }
}
