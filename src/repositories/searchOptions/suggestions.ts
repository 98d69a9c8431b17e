import type { SearchSuggestions } from './types';

export const isSuggestion = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggestion records of an answer, when it is a list; entries that are not records go. */
export function readSuggestions(value: unknown): SearchSuggestions | undefined {
  return Array.isArray(value) ? value.filter(isSuggestion) : undefined;
}
