/*
 * Serves the map side of the sandbox without any outside map provider: drawn tiles, bounds and
 * clusters of a listing search, and made-up places and addresses around a point. Bounds and
 * clusters share one search step that turns the query into predicates and filters the market's
 * listings, so both describe the same result set. Nearby places are computed from the request text
 * alone, while reverse geocoding borrows the address of the closest listing. The only state kept
 * between requests is the tile cache, which lives at module level and is shared by everything that
 * draws tiles.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { MARKETS } from '../data/markets';
import { BadRequest, numberOf, parseListingQuery, textOf } from '../data/search';
import { distanceKm, type SeedListing } from '../data/world';
import { encodePng } from '../photos';
import { hashText } from '../random';
import type { SandboxContext } from '../context';

/**
 * Serves both as the size up to which a group is a pin and as the cap on the ids a pin names.
 */
const MAX_IDS_IN_CLUSTER = 20;

/**
 * Parses "1.3,103.8" into lat 1.3 and lng 103.8. Anything that is not a string leaves both parts
 * undefined, which the finite check refuses together with NaN. The limits of 90 and 180 are
 * themselves allowed, and the name only serves the error text.
 */
function pointOf(value: unknown, name: string): { lat: number; lng: number } {
  const [lat, lng] = typeof value === 'string' ? value.split(',').map(Number) : [];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new BadRequest(`${name} must be "latitude,longitude"`);
  }
  return { lat, lng };
}

/**
 * Name endings by place type, used in rotation. A type without an entry falls back to "Place" in
 * the nearby handler.
 */
const PLACE_NAMES: Record<string, string[]> = {
  subway_station: ['Station'],
  bus_station: ['Bus Interchange', 'Bus Stop'],
  school: ['Primary School', 'Secondary School', 'International School'],
  restaurant: ['Kitchen', 'Noodle House', 'Bistro'],
  cafe: ['Coffee', 'Bakery Cafe'],
  shopping_mall: ['Mall', 'Plaza'],
  hospital: ['Hospital', 'Medical Centre'],
  supermarket: ['Supermarket', 'Fresh Mart'],
};

const TILE_SIZE = 256;
const MAX_TILE_ZOOM = 20;
const tiles = new Map<string, Buffer>();

/**
 * A plain generated map tile: a pale ground with a grid whose lines follow the tile's edges, so a
 * pan or zoom is visible without any outside map. Kept in a small cache.
 */
export function mapTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  // The colour depends only on the tile's key, so a tile dropped from the cache is redrawn the
  // same. A shade of 7 gives the ground 229, 235, 224.
  const shade = hashText(key) % 12;
  const ground = [226 + (shade % 4), 234 + (shade % 3), 222 + (shade % 5)];
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let row = 0; row < TILE_SIZE; row += 1) {
    for (let column = 0; column < TILE_SIZE; column += 1) {
      // Lines fall every 64 pixels. Only the top and left borders are drawn as edges, because the
      // neighbouring tiles supply the other two.
      const line = row % 64 === 0 || column % 64 === 0;
      const edge = row === 0 || column === 0;
      // Edge is tested first, since an edge pixel also counts as a line.
      const colour = edge ? [200, 206, 214] : line ? [214, 220, 226] : ground;
      // Pixels are three bytes each, row after row, so row 1, column 2 starts at (256 + 2) * 3 =
      // 774.
      rgb.set(colour, (row * TILE_SIZE + column) * 3);
    }
  }
  const png = encodePng(TILE_SIZE, TILE_SIZE, rgb);
  // A Map iterates in insertion order, so the first key is the oldest tile drawn. A cache hit does
  // not renew a tile's place. Evicting before the insert keeps the cache at 512 tiles or fewer.
  if (tiles.size >= 512) tiles.delete(tiles.keys().next().value as string);
  tiles.set(key, png);
  return png;
}

/** Map bounds and clusters of a search, and the maps proxy's nearby places and reverse geocoding. */
export function registerMapRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world } = context;

  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d+)\.png$/.exec(file);
    const [zoom, column, row] = [Number(z), Number(x), Number(match?.[1])];
    // The digit patterns are needed because Number alone would also take "1e1" or "0x10". Each
    // zoom level has 2 ** zoom tiles per side, so zoom 3 accepts columns and rows 0 to 7.
    const valid =
      /^\d+$/.test(z) &&
      /^\d+$/.test(x) &&
      match !== null &&
      zoom <= MAX_TILE_ZOOM &&
      column < 2 ** zoom &&
      row < 2 ** zoom;
    if (!valid) throw new BadRequest('A tile is /tiles/{z}/{x}/{y}.png within its zoom level');
    // A tile never varies for its path, so clients may keep it for a day.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(mapTile(zoom, column, row));
  });

  // The search step behind both map routes. A listing must satisfy every predicate, and a query
  // that yields no predicates keeps the whole market.
  const matching = (request: FastifyRequest): SeedListing[] => {
    const market = context.marketOf(request);
    const query = context.queryOf(request);
    if (typeof query.access_token !== 'string') throw new BadRequest('access_token is required');
    const data = world.markets[market];
    const search = parseListingQuery(query, data);
    return data.listings.filter((listing) =>
      search.predicates.every((predicate) => predicate(listing)),
    );
  };

  app.get('/api/v1/map/bounds', async (request) => {
    const listings = matching(request);
    // Math.max of nothing is -Infinity, which JSON turns into null, so an empty result gets a box
    // of 0.05 degrees each way around the market's first district.
    if (listings.length === 0) {
      const { districts } = MARKETS[context.marketOf(request)];
      const lat = districts[0].latitude;
      const lng = districts[0].longitude;
      return {
        bounds: {
          NE: { lat: lat + 0.05, lng: lng + 0.05 },
          SW: { lat: lat - 0.05, lng: lng - 0.05 },
        },
      };
    }
    const lats = listings.map(({ latitude }) => latitude);
    const lngs = listings.map(({ longitude }) => longitude);
    return {
      bounds: {
        NE: { lat: Math.max(...lats), lng: Math.max(...lngs) },
        SW: { lat: Math.min(...lats), lng: Math.min(...lngs) },
      },
    };
  });

  app.get('/api/v1/map/cluster', async (request) => {
    const query = context.queryOf(request);
    const zoom = numberOf(query.zoom, 'zoom');
    if (zoom === undefined || zoom < 0 || zoom > 22)
      throw new BadRequest('zoom must be a number from 0 to 22');
    const ne = pointOf(query.ne, 'ne');
    const sw = pointOf(query.sw, 'sw');
    // Cell side in degrees, halved by each zoom step: 90 at zoom 0 and about 0.0879 at zoom 10.
    // Fractional zooms are rounded first.
    const cell = 180 / 2 ** Math.round(zoom) / 2;
    const cells = new Map<string, SeedListing[]>();
    for (const listing of matching(request)) {
      // Listings exactly on the edge of the viewport are kept.
      if (
        listing.latitude > ne.lat ||
        listing.latitude < sw.lat ||
        listing.longitude > ne.lng ||
        listing.longitude < sw.lng
      ) {
        continue;
      }
      // At zoom 10, latitude 1.30 and longitude 103.85 fall in cell "14:1181". Rounding down, not
      // towards zero, keeps the cells on either side of the equator apart.
      const key = `${Math.floor(listing.latitude / cell)}:${Math.floor(listing.longitude / cell)}`;
      const members = cells.get(key) ?? [];
      members.push(listing);
      cells.set(key, members);
    }
    const clusters = [...cells.entries()].map(([key, members]) => {
      // The marker sits at the mean of its members, not at the cell's centre. A cell exists only
      // once a listing is in it, so the division is never by zero.
      const lat = members.reduce((sum, { latitude }) => sum + latitude, 0) / members.length;
      const lng = members.reduce((sum, { longitude }) => sum + longitude, 0) / members.length;
      // The key is read back into numbers to rebuild the cell's corners: row 14 at zoom 10 spans
      // latitudes of about 1.230 to 1.318.
      const [row, column] = key.split(':').map(Number);
      // A pin is a place: a few listings, or many at one spot (flats of one block), which no zoom
      // could split. It names at most 20 of them; `n` counts them all.
      const isPin =
        members.length <= MAX_IDS_IN_CLUSTER ||
        members.every(
          ({ latitude, longitude }) =>
            latitude === members[0].latitude && longitude === members[0].longitude,
        );
      return {
        ids: isPin ? members.slice(0, MAX_IDS_IN_CLUSTER).map(({ id }) => id) : [],
        n: members.length,
        lat: Math.round(lat * 1e6) / 1e6,
        lng: Math.round(lng * 1e6) / 1e6,
        bounds: {
          hash: hashText(key).toString(36),
          NE: { lat: (row + 1) * cell, lng: (column + 1) * cell },
          SW: { lat: row * cell, lng: column * cell },
        },
      };
    });
    return { clusters };
  });

  const nearby = async (request: FastifyRequest) => {
    const query = context.queryOf(request);
    const origin = pointOf(query.location, 'location');
    const type = textOf(query.type) ?? '';
    const radius = numberOf(query.radius, 'radius') ?? 1000;
    if (!/^[a-z_]+$/.test(type)) throw new BadRequest('type must be a place type');
    const names = PLACE_NAMES[type] ?? ['Place'];
    // Seeded by the location text as sent, so repeating a request repeats its places, while
    // "1.30,103.8" and "1.3,103.8" differ.
    const seed = hashText(`${query.location as string}/${type}`);
    // Builds six candidates, then measures their rounded coordinates again and drops those beyond
    // the radius, so fewer than six may remain.
    const results = Array.from({ length: 6 }, (_, index) => {
      // Each place lies 61 degrees further round, so the six spread over nearly the full circle.
      const angle = ((seed % 360) + index * 61) * (Math.PI / 180);
      // Distances grow in sevenths of the radius: for 1000 they run from about 143 to 857 metres.
      const metres = (radius * (index + 1)) / 7;
      const lat = origin.lat + (metres / 111320) * Math.cos(angle);
      // A degree of longitude shrinks with the cosine of the latitude, so the offset is divided by
      // it to keep the distance in metres.
      const lng =
        origin.lng + (metres / (111320 * Math.cos((origin.lat * Math.PI) / 180))) * Math.sin(angle);
      return {
        place_id: `sbx-${type}-${(seed + index).toString(36)}`,
        name: `${['Central', 'Park', 'Garden', 'Lake', 'Hill', 'Bay'][index]} ${names[index % names.length]}`,
        geometry: {
          location: { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 },
        },
        types: [type],
        vicinity: `${Math.round(metres)} m away`,
      };
    }).filter(
      ({ geometry }) =>
        distanceKm(origin.lat, origin.lng, geometry.location.lat, geometry.location.lng) * 1000 <=
        radius,
    );
    return { html_attributions: [], results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  };

  const reverseGeocode = async (request: FastifyRequest) => {
    const point = pointOf(context.queryOf(request).latlng, 'latlng');
    // Scans the listings of the whole world, not of one market. Starting from Infinity lets the
    // first candidate win, a tie keeps the earlier one, and an empty world leaves no listing.
    const listing = [...world.listingById.values()].reduce<{ listing?: SeedListing; km: number }>(
      (best, candidate) => {
        const km = distanceKm(point.lat, point.lng, candidate.latitude, candidate.longitude);
        return km < best.km ? { listing: candidate, km } : best;
      },
      { km: Infinity },
    ).listing;
    // Beyond 20 km the nearest address would mislead, so the answer is empty.
    if (!listing || distanceKm(point.lat, point.lng, listing.latitude, listing.longitude) > 20) {
      return { results: [], status: 'ZERO_RESULTS' };
    }
    // The address is the listing's, but the location returned is the point that was asked about.
    return {
      results: [
        {
          formatted_address: `${listing.address}, ${listing.district.name} ${listing.postalCode}`,
          geometry: { location: { lat: point.lat, lng: point.lng } },
          place_id: `sbx-address-${listing.id}`,
        },
      ],
      status: 'OK',
    };
  };

  // Both handlers answer under two paths each, so a change to one reaches both of its routes.
  app.get('/maps-proxy/placesNearby', nearby);
  app.get('/maps-proxy/reverseGeocode', reverseGeocode);
  app.get('/maps/api/place/nearbysearch/json', nearby);
  app.get('/maps/api/geocode/json', reverseGeocode);
}
