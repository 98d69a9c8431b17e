/*
 * Measures listing searches against a sandbox server running on loopback. It first times the start
 * of the sandbox, then sends 1,000 varied searches one after another and reports the spread of
 * their times. Last, it compares single searches with a bare fastify route that returns one fixed
 * page. Both servers are closed in the outer finally, once the comparison is over or has failed.
 */
import { performance } from 'node:perf_hooks';

import fastify from 'fastify';

import { MARKET_CODES, MARKETS } from '../sandbox/data/markets';
import { Random } from '../sandbox/random';
import { startSandbox } from '../sandbox/server';
import { readSettings } from '../sandbox/settings';

import { benchmark, compare, note, quantile } from './harness';

const SEARCHES = 1000;

/** 1,000 searches as the app sends them: every market, both listing types, and mixed filters. */
function variedSearches(): string[] {
  const random = new Random(1000);
  return Array.from({ length: SEARCHES }, () => {
    const market = MARKETS[random.pick(MARKET_CODES)];
    // These pairs go into every search; the ones added below are left to chance, apart from the
    // order.
    const pairs: [string, string][] = [
      ['page', String(random.int(1, 3))],
      ['limit', '20'],
      ['status_code', 'ACT'],
      ['region', market.code],
      ['locale', market.languages[0]],
      ['access_token', ''],
      ['listing_type', random.pick(['sale', 'rent'])],
      ['market', random.pick(['residential', 'commercial'])],
      ['_includePhotos', 'true'],
    ];
    const add = (key: string, value: string) => pairs.push([key, value]);
    if (random.chance(0.5)) {
      // Each district gets an indexed key: two of them become district_code[0] and
      // district_code[1].
      random
        .some(market.districts, random.int(1, 3))
        .forEach(({ code }, index) => add(`district_code[${index}]`, code));
    }
    if (random.chance(0.3)) add('region_code', random.pick(market.regions).code);
    // The lower price is at most 5,000 and the upper one at least 500,000, so a search with both
    // never has an inverted range.
    if (random.chance(0.4)) add('minprice', String(random.int(1, 5) * 1000));
    if (random.chance(0.4)) add('maxprice', String(random.int(5, 50) * 100000));
    if (random.chance(0.4)) add('beds[0]', String(random.int(1, 4)));
    if (random.chance(0.2)) add('furnishing[0]', random.pick(['FULL', 'PART', 'UNFUR']));
    if (random.chance(0.2)) add('freetext', random.pick(['park', 'residences', 'road', 'jalan']));
    if (random.chance(0.3)) add('sort', random.pick(['price', 'size', 'psf']));
    add('order', random.pick(['asc', 'desc']));
    // Only the values are encoded; the brackets in the keys go out as they are.
    return `/api/v1/listings?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
  });
}

async function read(url: string): Promise<unknown> {
  // Both sides of the comparison use this, so fetching and parsing the JSON body count equally for
  // each.
  const answer = await fetch(url);
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  return answer.json();
}

benchmark(async () => {
  const generationStart = performance.now();
  // Port 0 lets the system pick a free port, so the address must be read from the started sandbox.
  const sandbox = await startSandbox(readSettings({}, { host: '127.0.0.1', port: 0 }));
  const readyMs = performance.now() - generationStart;
  const searches = variedSearches();

  // The floor: a bare fastify route answering one precomputed page of the same size.
  const page = JSON.stringify(await read(`${sandbox.url}${searches[0]}`));
  const bare = fastify();
  // The route ignores the query and sends the same prepared string each time, which leaves only
  // the HTTP work in the floor.
  bare.get('/api/v1/listings', (_request, reply) => reply.type('application/json').send(page));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  // Node gives an object here for a TCP listener, but the type also allows a string or null, hence
  // the test below.
  const address = bare.server.address();
  const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  try {
    const perSearch: number[] = [];
    let results = 0;
    for (const search of searches) {
      // Each search is awaited before the next starts, so its time holds no waiting behind others.
      // It does include reading and parsing the body.
      const start = performance.now();
      const body = (await read(`${sandbox.url}${search}`)) as { total: number };
      perSearch.push(performance.now() - start);
      results += body.total;
    }
    note(
      `${SEARCHES} listing searches with varied filters against the sandbox (${results} matches in all)`,
      `median ${quantile(perSearch, 0.5).toFixed(2)} ms, 95th percentile ${quantile(perSearch, 0.95).toFixed(2)} ms, slowest ${Math.max(...perSearch).toFixed(2)} ms per search; data of ${MARKET_CODES.length} markets generated and listening in ${Math.round(readyMs)} ms`,
    );

    let next = 0;
    // Both sides draw from this one counter, which starts at the second search and wraps from
    // index 999 to 0.
    const nextSearch = () => {
      next = (next + 1) % searches.length;
      return searches[next];
    };
    await compare({
      title: 'One listing search against the sandbox (filter, sort, page and payloads of 20)',
      ours: { name: 'sandbox search over HTTP', run: () => read(`${sandbox.url}${nextSearch()}`) },
      floor: {
        name: 'bare fastify route, precomputed page',
        run: () => read(`${bareUrl}${nextSearch()}`),
      },
    });
  } finally {
    await bare.close();
    await sandbox.close();
  }
});
