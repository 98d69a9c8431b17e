/** One nearby-place marker of the amenities map. */
export interface Place {
  /** The requested place type, "-" and the place's `place_id`. */
  id: string;
  /** The image asset of the requested place type. */
  markerImage: number;
  /** Metres on foot from the origin; absent when the origin has no position. */
  walkingDistance?: number;
  /** Minutes on foot from the origin; absent with `walkingDistance`. */
  walkingTime?: number;
  latitude: number;
  longitude: number;
  name: string;
}

/** A nearby-search answer, every field as received, its `results` mapped to places. */
export type NearbyPlacesAnswer = Readonly<Record<string, unknown>> & { results: Place[] };
