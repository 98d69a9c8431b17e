import { Result, type ResultOf } from '@/models/Result';

import { MappingError } from './MappingError';

const MAPPED_STATUS = 200;
const UNREADABLE_STATUS = 400;

export const mappingSuccess = <T>(data: T): Result<T, true> =>
  new Result(true, data, MAPPED_STATUS);

export const mappingFailure = (error: unknown): Result<unknown, false> =>
  new Result(false, error, UNREADABLE_STATUS);

/** Runs a mapping that raises on a malformed payload, and gives its outcome as a result. */
export function attemptMapping<T>(mapping: () => T): ResultOf<T> {
  try {
    return mappingSuccess(mapping());
  } catch (error) {
    return mappingFailure(error instanceof Error ? error : new MappingError(String(error)));
  }
}
