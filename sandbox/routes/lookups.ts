/*
 * Answers read-only lookups from data held in memory: name suggestions for a market, generated
 * past transactions of a property, and the clip, player page and metadata for embedded video. The
 * handlers read their query through the context, refuse bad input with an error and build the
 * reply on the spot, without storing anything. Suggestions come from the market tables and the
 * world's listings. Transactions are drawn from a generator seeded by the world and the property
 * asked for, so the order of the draws is part of the result.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound, type SandboxContext } from '../context';
import { MARKET_CODES, MARKETS, labelIn, type MarketCode } from '../data/markets';
import { BadRequest, listOf, textOf } from '../data/search';
import { DATA_EPOCH_SECONDS } from '../data/world';
import { hashText, Random } from '../random';

/**
 * An average month of 30.4375 days, a twelfth of 365.25, so stepping back by it drifts across
 * calendar days.
 */
const MONTH_MS = 2629800000;
/**
 * Anchored at both ends, because the ids it admits are put unescaped into HTML and URLs below.
 * Widening it to quotes or angle brackets would break that markup.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Location suggestions, past transactions of a property, and the video host's oEmbed answers. */
export function registerLookupRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world } = context;

  app.get('/api/v1/autocomplete', async (request) => {
    const query = context.queryOf(request);
    const region = textOf(query.region)?.toLowerCase();
    // The cast tells the compiler nothing at run time, so this test must come before MARKETS is
    // indexed with the region.
    if (!region || !MARKET_CODES.includes(region as MarketCode))
      throw new BadRequest('region must name a market');
    const text = textOf(query.query)?.trim().toLowerCase() ?? '';
    // Every name contains the empty string, so blank text would otherwise match the whole market.
    if (text.length === 0) return [];
    const market = MARKETS[region as MarketCode];
    // Only the first two letters count, so "en-GB" is read as "en".
    const language = (textOf(query.locale) ?? 'en').slice(0, 2);
    // A limit that is missing, not a number or 0 becomes 20, and 200 is cut to 50.
    const limit = Math.min(Number(textOf(query.limit) ?? 20) || 20, 50);
    const wanted = new Set(listOf(query.objectType));
    // Naming no object type means that all of them are wanted.
    const allow = (type: string) => wanted.size === 0 || wanted.has(type);
    const matches = (name: string) => name.toLowerCase().includes(text);
    const suggestions: Record<string, unknown>[] = [];
    if (allow('REGION')) {
      // Regions are matched on the label in the caller's language, the same text that is then
      // displayed.
      for (const item of market.regions.filter(({ name }) => matches(labelIn(name, language)))) {
        suggestions.push({
          objectType: 'REGION',
          objectId: item.code,
          displayText: labelIn(item.name, language),
          displayType: 'Region',
        });
      }
    }
    if (allow('DISTRICT')) {
      for (const district of market.districts.filter(({ name }) => matches(name))) {
        suggestions.push({
          objectType: 'DISTRICT',
          objectId: district.code,
          displayText: district.name,
          displayDescription: district.code,
          displayType: 'District',
          latitude: district.latitude,
          longitude: district.longitude,
        });
      }
    }
    if (allow('AREA')) {
      for (const district of market.districts) {
        // Areas hang under their district, whose name becomes the description that tells
        // like-named areas apart.
        for (const area of district.areas.filter(({ name }) => matches(name))) {
          suggestions.push({
            objectType: 'AREA',
            objectId: area.code,
            displayText: area.name,
            displayDescription: district.name,
            displayType: 'Area',
          });
        }
      }
    }
    if (allow('MRT_STATION')) {
      // The bare station name is matched, before " MRT" is added for display, so typing "mrt" does
      // not bring up every station.
      for (const station of market.stations.filter(({ name }) => matches(name))) {
        suggestions.push({
          objectType: 'MRT_STATION',
          objectId: station.id,
          displayText: `${station.name} MRT`,
          displayDescription: station.id,
          displayType: 'MRT Station',
          latitude: station.latitude,
          longitude: station.longitude,
        });
      }
    }
    if (allow('PROPERTY')) {
      const seen = new Set<number>();
      for (const listing of world.markets[market.code].listings) {
        // Several listings can share one property. The first match supplies the name and
        // coordinates, and later ones are skipped.
        if (seen.has(listing.propertyId) || !matches(listing.propertyName)) continue;
        seen.add(listing.propertyId);
        suggestions.push({
          objectType: 'PROPERTY',
          objectId: String(listing.propertyId),
          displayText: listing.propertyName,
          displayDescription: listing.district.name,
          displayType: 'Property',
          latitude: listing.latitude,
          longitude: listing.longitude,
        });
      }
    }
    if (allow('STREET')) {
      // Streets are plain strings, so the matcher serves directly as the filter and the name
      // doubles as the id.
      for (const street of market.streets.filter(matches)) {
        suggestions.push({
          objectType: 'STREET',
          objectId: street,
          displayText: street,
          displayType: 'Street',
        });
      }
    }
    // The cut comes after all types are gathered in the fixed order above, so early types can
    // crowd out later ones: with a limit of 20, 15 districts and 10 areas leave room for only 5
    // areas.
    return suggestions.slice(0, limit);
  });

  app.get('/api/v1/transactions', async (request) => {
    const query = context.queryOf(request);
    if (typeof query.access_token !== 'string') throw new BadRequest('access_token is required');
    const type = textOf(query.transaction_type) ?? 'sales';
    if (type !== 'sales' && type !== 'rentals')
      throw new BadRequest('transaction_type must be "sales" or "rentals"');
    const propertyId = textOf(query.property_id_vesk);
    const postcode = textOf(query.postcode);
    if (!propertyId && !postcode) throw new BadRequest('property_id_vesk or postcode is required');
    // The property id wins when both keys are given, and the postcode is then ignored. The first
    // listing that fits supplies the floor area and price the records are scaled from.
    const listing = [...world.listingById.values()].find((candidate) =>
      propertyId ? String(candidate.propertyId) === propertyId : candidate.postalCode === postcode,
    );
    if (!listing) throw notFound('No transactions for this property');
    // The key as asked for is part of the seed, so one property looked up by id and by postcode is
    // seeded from different text.
    const random = new Random(hashText(`${world.seed}/${propertyId ?? postcode}`));
    // Each call advances the shared generator: for each bedroom count it draws the number of
    // records, then an age and a level per record. Adding or moving a draw changes the values that
    // follow.
    const transactionsOf = (isRent: boolean) => {
      const grouped: Record<string, unknown[]> = {};
      for (const bedrooms of [1, 2, 3]) {
        grouped[`${bedrooms}`] = Array.from({ length: random.int(2, 12) }, (_, index) => {
          // One, two and three bedrooms take 0.85, 1.1 and 1.35 of the listing's floor area, so
          // 1000 gives 850, 1100 and 1350.
          const size = Math.round(listing.floorArea * (0.6 + bedrooms * 0.25));
          const price = Math.round(
            (isRent ? listing.price / listing.floorArea : listing.price / listing.floorArea) * size,
          );
          // Ages count back from the fixed data epoch instead of the clock, so records do not move
          // as days pass. The epoch is in seconds, hence the factor of 1000.
          const timestamp = DATA_EPOCH_SECONDS * 1000 - random.int(0, 110) * MONTH_MS;
          return {
            id: `${listing.propertyId}-${isRent ? 'r' : 's'}${bedrooms}-${index}`,
            month: new Date(timestamp).toISOString().slice(0, 7),
            level: random.int(1, 30),
            size,
            timestamp,
            price,
            psf: Math.round((price / size) * 100) / 100,
          };
        });
      }
      return { grouped };
    };
    // Sales are drawn first and rentals continue from where the generator stopped, so swapping the
    // two would change both.
    return { sales: transactionsOf(false), rentals: transactionsOf(true) };
  });

  // A two-second clip (VP8 in WebM, 160 by 120) that a listing's video file can point at.
  const clip = readFileSync(path.join(__dirname, '../data/clip.webm'));
  // The handler sends the buffer loaded at registration, so requests never touch the disk and an
  // absent file stops startup instead.
  app.get('/videos/clip.webm', async (_request, reply) => reply.type('video/webm').send(clip));

  // The player page an embedded tour or video loads: a still frame naming what it plays.
  app.get('/embed/player', async (request, reply) => {
    const query = context.queryOf(request);
    const id = textOf(query.m) ?? '';
    // Has to run before the page is built, since the id goes into the title and body as it is.
    if (!VIDEO_ID.test(id)) throw new BadRequest('m must be a player id');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><title>Tour ${id}</title>` +
          `<body style="margin:0;background:#123;color:#fff;font:24px sans-serif;display:grid;place-items:center;height:100vh">` +
          `<main>Sandbox tour ${id}</main></body></html>`,
      );
  });

  app.get('/oembed', async (request) => {
    const query = context.queryOf(request);
    const link = textOf(query.url);
    // Takes the v parameter up to the next "&", so "watch?v=abc123&t=5" gives "abc123". A trailing
    // fragment stays attached and then fails the id pattern.
    const videoId = link ? /[?&]v=([^&]+)/.exec(link)?.[1] : undefined;
    if (!videoId || !VIDEO_ID.test(videoId)) throw new BadRequest('url must be a watch link');
    const origin = context.originOf(request);
    // The thumbnail path is derived from a hash of the id, kept below 100000, so a video has the
    // same picture path on each request.
    return {
      type: 'video',
      version: '1.0',
      title: `Property tour ${videoId}`,
      author_name: 'Sandbox Realty',
      author_url: `${origin}/videos`,
      provider_name: 'Sandbox video',
      provider_url: origin,
      width: 200,
      height: 113,
      thumbnail_url: `${origin}/media/video-${hashText(videoId) % 100000}/V480/photo.png`,
      thumbnail_width: 480,
      thumbnail_height: 360,
      html: `<iframe width="200" height="113" src="https://www.youtube.com/embed/${videoId}" allowfullscreen></iframe>`,
    };
  });
}
