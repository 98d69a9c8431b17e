import type { ResultOf } from '@/models/Result';

import { isLatitude, isLongitude } from '../coordinates';
import { MappingError } from '../MappingError';
import { attemptMapping } from '../mappingResult';
import { asList, asRecord, at, isNonEmptyText, isPresent } from '../payload';
import type { MapBounds, MapCluster, MapPoint } from '@/models/records/mapSearch';

const { isFinite } = Number;

const isListingId = (value: unknown): value is number | string =>
  (typeof value === 'number' && isFinite(value)) || isNonEmptyText(value);

// None of the names read below is inherited from Object.prototype, so plain reads are safe.
function toPoint(value: unknown): MapPoint | undefined {
  const point = asRecord(value);
  if (!point) return undefined;
  const { lat: latitude, lng: longitude } = point;
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : undefined;
}

function toBounds(value: unknown): MapBounds | undefined {
  const bounds = asRecord(value);
  if (!bounds) return undefined;
  const northEast = toPoint(bounds.NE);
  const southWest = toPoint(bounds.SW);
  return northEast && southWest ? { northEast, southWest } : undefined;
}

/** Turns the map answers of the listings API into bounds and clusters. */
export class MapSearchMapper {
  /**
   * The clusters of an answer, in order; an answer without clusters has none. A cluster without a
   * position, a count or bounds cannot be drawn and is left out.
   */
  mapClusters(answer: unknown): ResultOf<MapCluster[]> {
    return attemptMapping(() => {
      const wire = at(answer, 'clusters');
      if (!isPresent(wire)) return [];
      const clusters = asList(wire);
      if (!clusters) throw new MappingError('A clusters answer holds no list of clusters');
      const mapped: MapCluster[] = [];
      for (const cluster of clusters) {
        const item = this.mapCluster(cluster);
        if (item) mapped.push(item);
      }
      return mapped;
    });
  }

  mapCluster(cluster: unknown): MapCluster | undefined {
    const record = asRecord(cluster);
    const position = toPoint(record);
    if (!record || !position) return undefined;
    const { n: count, bounds: wireBounds, ids } = record;
    const bounds = toBounds(wireBounds);
    if (!bounds || typeof count !== 'number' || !isFinite(count)) return undefined;
    // Bounds were read, so the wire bounds are a record.
    const { hash } = wireBounds as Readonly<Record<string, unknown>>;
    if (typeof hash !== 'string') return undefined;
    const listingIds = (asList(ids) ?? []).filter(isListingId);
    const { latitude, longitude } = position;
    return {
      id: `${hash}${latitude}${longitude}`,
      markerId: `marker${latitude}${longitude}`,
      listingIds,
      canBeExpanded: listingIds.length === 0,
      count,
      latitude,
      longitude,
      bounds,
      isMarkerSelected: false,
    };
  }

  /** The area that holds every result of a search. */
  mapBounds(answer: unknown): ResultOf<MapBounds> {
    return attemptMapping(() => {
      const bounds = toBounds(at(answer, 'bounds'));
      if (!bounds) throw new MappingError('A bounds answer holds no bounds');
      return bounds;
    });
  }
}
