import type { SuggestionObjectType } from '@/constants/search';

import { AutoSuggestionItem } from './AutoSuggestionItem';

/** One location suggestion of autocomplete, or a popular search, its fields narrowed. */
export interface LocationSuggestion {
  objectType: SuggestionObjectType;
  objectId: string;
  displayText: string;
  displayDescription?: string;
  displayType?: string;
  latitude?: number;
  longitude?: number;
  /** A point given apart from the suggestion's own, which wins when it has both coordinates. */
  properties?: { latitude?: number; longitude?: number };
}

export interface SuggestionCoordinates {
  latitude?: number;
  longitude?: number;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const coordinateOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The point of a suggestion's `properties`: its first element when a list, else the record. */
function propertiesOf(value: unknown): LocationSuggestion['properties'] {
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (!isRecord(first)) return undefined;
  return { latitude: coordinateOf(first.latitude), longitude: coordinateOf(first.longitude) };
}

/**
 * A suggestion record of the autocomplete answer, or nothing when it has no text to show; fields of
 * the wrong kind are left out.
 */
export function readLocationSuggestion(record: unknown): LocationSuggestion | undefined {
  if (!isRecord(record)) return undefined;
  const displayText = textOf(record.displayText);
  if (displayText === undefined) return undefined;
  const suggestion: LocationSuggestion = {
    objectType: (textOf(record.objectType) ?? 'NONE') as SuggestionObjectType,
    objectId: textOf(record.objectId) ?? '',
    displayText,
  };
  const optional = {
    displayDescription: textOf(record.displayDescription),
    displayType: textOf(record.displayType),
    latitude: coordinateOf(record.latitude),
    longitude: coordinateOf(record.longitude),
    properties: propertiesOf(record.properties),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) Object.assign(suggestion, { [key]: value });
  }
  return suggestion;
}

/** The suggestion records of an answer that can be shown, in order. */
export const readLocationSuggestions = (records: readonly unknown[] | undefined) =>
  (records ?? []).flatMap((record) => readLocationSuggestion(record) ?? []);

/** The point of `properties` when it has both coordinates, else the suggestion's own. */
export function getLocationFromSuggestion(
  suggestion: Pick<LocationSuggestion, 'latitude' | 'longitude' | 'properties'>,
): SuggestionCoordinates {
  const { properties } = suggestion;
  if (properties?.latitude !== undefined && properties.longitude !== undefined) {
    return { latitude: properties.latitude, longitude: properties.longitude };
  }
  return { latitude: suggestion.latitude, longitude: suggestion.longitude };
}

/** The location a picked suggestion becomes: its own fields and its point, no alert or codes. */
export function locationOfSuggestion(
  suggestion: LocationSuggestion,
  extraValues?: string,
): AutoSuggestionItem {
  const { latitude, longitude } = getLocationFromSuggestion(suggestion);
  return new AutoSuggestionItem({
    objectId: suggestion.objectId,
    displayText: suggestion.displayText,
    objectType: suggestion.objectType,
    displayDescription: suggestion.displayDescription,
    displayType: suggestion.displayType,
    latitude,
    longitude,
    extraValues,
  });
}
