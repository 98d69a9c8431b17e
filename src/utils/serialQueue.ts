/**
 * Runs async work one piece at a time, in the order it was handed in. A piece that fails fails its
 * own caller only; the next piece still runs.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
