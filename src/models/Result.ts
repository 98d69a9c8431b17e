/**
 * The outcome of every repository call: the mapped payload with the HTTP status on success, the
 * error record with its status (400 when none is known) on failure.
 */
export class Result<T = unknown, S extends boolean = boolean> {
  readonly isSuccessful: S;
  readonly data: T;
  readonly status: number;

  constructor(isSuccessful: S, data: T, status: number) {
    this.isSuccessful = isSuccessful;
    this.data = data;
    this.status = status;
  }
}

/** A result that narrows on `isSuccessful`: the payload on success, the error record otherwise. */
export type ResultOf<T, E = unknown> = Result<T, true> | Result<E, false>;
