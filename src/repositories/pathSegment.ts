import { badRequestError } from './errorRecords';

// Ids are letters, digits, "_" and "-": nothing that could end the segment, climb out of the path
// ("..") or start a query.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An id as one piece of a request path. Anything else fails the operation with the bad-request
 * record before a request goes out.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the record is the failed result
  if (!ID.test(text)) throw badRequestError();
  return text;
}
