import { imageAssets } from '@/constants/images';
import type { ResultOf } from '@/models/Result';

import { isLatitude, isLongitude } from '../coordinates';
import { MappingError } from '../MappingError';
import { attemptMapping } from '../mappingResult';
import { at, isNonEmptyText } from '../payload';
import { getWalkingDistanceAndTime } from './getWalkingDistanceAndTime';
import { readMapsAnswer } from './mapsServiceAnswer';
import type { NearbyPlacesAnswer, Place } from '@/models/records/place';

const MARKER_BY_PLACE_TYPE: Readonly<Record<string, number>> = {
  bus_station: imageAssets.TransportCircleMarker,
  subway_station: imageAssets.TransportCircleMarker,
  train_station: imageAssets.TransportCircleMarker,
  hospital: imageAssets.HospitalCircleMarker,
  doctor: imageAssets.HospitalCircleMarker,
  pharmacy: imageAssets.HospitalCircleMarker,
  police: imageAssets.HospitalCircleMarker,
  bakery: imageAssets.FoodCircleMarker,
  bar: imageAssets.FoodCircleMarker,
  cafe: imageAssets.FoodCircleMarker,
  restaurant: imageAssets.FoodCircleMarker,
  clothing_store: imageAssets.ShoppingCircleMarker,
  department_store: imageAssets.ShoppingCircleMarker,
  home_goods_store: imageAssets.ShoppingCircleMarker,
  shopping_mall: imageAssets.ShoppingCircleMarker,
  school: imageAssets.SchoolCircleMarker,
  university: imageAssets.SchoolCircleMarker,
  church: imageAssets.WorshipCircleMarker,
  hindu_temple: imageAssets.WorshipCircleMarker,
  mosque: imageAssets.WorshipCircleMarker,
  synagogue: imageAssets.WorshipCircleMarker,
};

const { hasOwn } = Object;

/** Turns a nearby-places answer into the markers of one place type around an origin. */
export class PlaceMapper {
  /**
   * The answer with its `results` replaced by places, in order. A result without an id or a
   * position cannot be drawn and is left out; an answer without results, or with an error status,
   * fails.
   */
  map(
    answer: unknown,
    type: string,
    latitude?: unknown,
    longitude?: unknown,
  ): ResultOf<NearbyPlacesAnswer> {
    return attemptMapping(() => {
      const readable = readMapsAnswer(answer);
      if (!readable) throw new MappingError('A nearby-places answer has no results');
      const results: Place[] = [];
      for (const result of readable.results) {
        const place = this.toPlace(result, type, latitude, longitude);
        if (place) results.push(place);
      }
      return { ...readable, results };
    });
  }

  /** One place, or nothing for a result without a text id and a position on the map. */
  toPlace(
    result: unknown,
    type: string,
    latitude?: unknown,
    longitude?: unknown,
  ): Place | undefined {
    const placeId = at(result, 'place_id');
    const lat = at(result, 'geometry', 'location', 'lat');
    const lng = at(result, 'geometry', 'location', 'lng');
    if (!isNonEmptyText(placeId) || !isLatitude(lat) || !isLongitude(lng)) return undefined;
    const name = at(result, 'name');
    const place: Place = {
      id: `${type}-${placeId}`,
      markerImage: this.getPlaceImage(type),
      latitude: lat,
      longitude: lng,
      name: typeof name === 'string' ? name : '',
    };
    if (isLatitude(latitude) && isLongitude(longitude)) {
      [place.walkingDistance, place.walkingTime] = getWalkingDistanceAndTime(
        latitude,
        longitude,
        lat,
        lng,
      );
    }
    return place;
  }

  getPlaceImage(type: string): number {
    return hasOwn(MARKER_BY_PLACE_TYPE, type)
      ? MARKER_BY_PLACE_TYPE[type]
      : imageAssets.LocationMarker;
  }
}
