import { asList, asRecord, at, type Payload } from '../payload';

// The statuses of a Places or Geocoding answer that carry results; the others report an error.
const ANSWER_STATUSES = new Set(['OK', 'ZERO_RESULTS']);

/**
 * The answer of the maps web services (or the proxy, which answers in their form) when it is one:
 * a record with a `results` list and no error status. Text, or an error body, gives nothing.
 */
export function readMapsAnswer(
  body: unknown,
): (Payload & { results: readonly unknown[] }) | undefined {
  const answer = asRecord(body);
  const results = asList(at(answer, 'results'));
  if (!answer || !results) return undefined;
  const status = at(answer, 'status');
  if (status !== undefined && !(typeof status === 'string' && ANSWER_STATUSES.has(status))) {
    return undefined;
  }
  return { ...answer, results };
}
