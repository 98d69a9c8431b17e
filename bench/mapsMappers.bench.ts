/*
 * Times two mappers, each against JSON.parse of the text its payload was parsed from. The text
 * builders make the answers, each text is parsed once, and the parsed value is mapped once as a
 * check before timing starts. Only then does compare get the two sides, so a fixture that the
 * mapper rejects or shortens stops the bench.
 */
import { MapSearchMapper } from '@/mappers/mapSearch/MapSearchMapper';
import { PlaceMapper } from '@/mappers/place/PlaceMapper';

import { benchmark, compare } from './harness';

/** A clusters answer as the listings API sends it for a wide view of the map. */
function clustersText(count: number): string {
  // Clusters fill columns of 50 going north, then step east. Index 120 is row 20 of column 2, so
  // lat is 1.2 + 0.12 = 1.32 and lng is 103.6 + 0.1 = 103.7.
  const clusters = Array.from({ length: count }, (_, index) => {
    const lat = 1.2 + (index % 50) * 0.006;
    const lng = 103.6 + Math.floor(index / 50) * 0.05;
    // Both shapes of cluster occur: every third has no ids and a count of its own, the others list
    // three ids and a matching n of 3.
    return {
      ids: index % 3 === 0 ? [] : [24300000 + index, 24310000 + index, 24320000 + index],
      n: index % 3 === 0 ? 40 + index : 3,
      lat,
      lng,
      bounds: {
        hash: `w21z${index.toString(36)}`,
        NE: { lat: lat + 0.003, lng: lng + 0.025 },
        SW: { lat: lat - 0.003, lng: lng - 0.025 },
      },
    };
  });
  return JSON.stringify({ clusters, total: count * 10 });
}

/** A nearby-search answer in the maps provider's form, every result with its usual fields. */
function placesText(count: number): string {
  // Rows of 40 keep the places close together: index 85 lies at lat 1.352 and lng 103.8408. The
  // padded base-36 index makes each place_id different.
  const results = Array.from({ length: count }, (_, index) => ({
    business_status: 'OPERATIONAL',
    geometry: {
      location: {
        lat: 1.35 + (index % 40) * 0.0004,
        lng: 103.84 + Math.floor(index / 40) * 0.0004,
      },
      viewport: {
        northeast: { lat: 1.36, lng: 103.85 },
        southwest: { lat: 1.34, lng: 103.83 },
      },
    },
    icon: 'https://maps.example.test/icons/school-71.png',
    name: `Bishan Park Secondary School ${index}`,
    place_id: `ChIJ${index.toString(36).padStart(8, '0')}x9Lo2hnaQ`,
    plus_code: { compound_code: '8RW4+2X Singapore', global_code: '6PH58RW4+2X' },
    rating: 4.2,
    reference: `ChIJ${index}`,
    types: ['school', 'point_of_interest', 'establishment'],
    user_ratings_total: 120 + index,
    vicinity: `${index} Bishan Street 13`,
  }));
  return JSON.stringify({ html_attributions: [], results, status: 'OK' });
}

// The floor is reading the same answer off the wire: mapping should cost about as much as parsing.
benchmark(async () => {
  const mapSearchMapper = new MapSearchMapper();
  const placeMapper = new PlaceMapper();

  const clusters = clustersText(500);
  const clustersPayload: unknown = JSON.parse(clusters);
  // Without this check, a mapping that fails early would be timed as a very fast one.
  const mappedClusters = mapSearchMapper.mapClusters(clustersPayload);
  if (!mappedClusters.isSuccessful || mappedClusters.data.length !== 500) {
    throw new Error('the fixture clusters do not map');
  }
  await compare({
    title: 'Map-search mapper: an answer of 500 clusters',
    ours: {
      name: 'MapSearchMapper.mapClusters',
      // Each run maps the same parsed value, so parsing is counted on the floor's side only.
      run: () => mapSearchMapper.mapClusters(clustersPayload),
    },
    floor: { name: 'JSON.parse of the same answer', run: () => JSON.parse(clusters) },
  });

  const places = placesText(1000);
  const placesPayload: unknown = JSON.parse(places);
  // The point passed in is where the first generated place lies (index 0), so distances start from
  // zero there.
  const mappedPlaces = placeMapper.map(placesPayload, 'school', 1.35, 103.84);
  if (!mappedPlaces.isSuccessful || mappedPlaces.data.results.length !== 1000) {
    throw new Error('the fixture places do not map');
  }
  await compare({
    title: 'Place mapper: an answer of 1,000 places with their walks',
    ours: {
      name: 'PlaceMapper.map',
      run: () => placeMapper.map(placesPayload, 'school', 1.35, 103.84),
    },
    floor: { name: 'JSON.parse of the same answer', run: () => JSON.parse(places) },
  });
});
