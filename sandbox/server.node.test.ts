/*
 * Checks the sandbox at two levels: the generated world and the PNG encoder are called directly,
 * the rest goes over HTTP to a server started in beforeAll and closed in afterAll. Each server
 * block owns its sandbox, so a setting such as a zero token life or a tower block stays inside
 * that block. Tests also reach into the running object for its world, recorded requests and
 * faults, which lets them compare answers with the data behind them. The block named "the sandbox
 * server" resets state before each test; the two after it share state across their tests.
 */
import { inflateSync } from 'node:zlib';

import { parseMobileNumber } from '@/utils/mobileNumber';

import { generateWorld, TOWER_SPOTS } from './data/world';
import { encodePng } from './photos';
import { startTestSandbox, type RunningSandbox } from '@test/support/sandboxServer';

/**
 * The access_token parameter has to be present even though it carries no value: a search that
 * leaves it out is expected to get 401 below.
 */
const SEARCH = '/api/v1/listings?page=1&limit=5&status_code=ACT&region=sg&access_token=';

/** Width, height and the first pixel of a PNG as the file says. */
function readPng(png: Buffer) {
  // The fixed eight-byte PNG signature. The offsets below count from the start of the file, so
  // they hold only once this matches.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the 8 signature bytes come the IHDR chunk's 4-byte length and 4-byte type, which puts
  // the width at byte 16 and the height at byte 20, both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // A chunk is length, type, data: the length sits 4 bytes before the type name and the data
  // starts 4 bytes after it. Just the first IDAT chunk is inflated, so an encoder that split the
  // image over several would fail here.
  const idat = png.indexOf('IDAT');
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row is one filter byte followed by three bytes per pixel. A 2 by 2 image gives (2 * 3 +
  // 1) * 2 = 14 bytes; an alpha channel or a missing filter byte would change the total.
  expect(rows).toHaveLength((width * 3 + 1) * height);
  // Byte 0 is the filter of the first row, so the pixel is bytes 1 to 3. They can be read
  // unfiltered because the first pixel has no left or upper neighbour, and PNG filters predict
  // zero there.
  return { width, height, firstPixel: [...rows.subarray(1, 4)] };
}

describe('the sandbox data', () => {
  it('is the same for one seed and differs for another', () => {
    const options = { listingsPerMarket: 50 };
    const first = generateWorld({ seed: 7, ...options });
    const again = generateWorld({ seed: 7, ...options });
    const other = generateWorld({ seed: 8, ...options });
    // Four fields of the Thai listings stand for the whole world, enough to show a changed random
    // sequence without comparing complete objects.
    const summary = (world: typeof first) =>
      world.markets.th.listings.map(({ id, price, district, agent }) => [
        id,
        price,
        district.code,
        agent.name,
      ]);
    expect(summary(again)).toEqual(summary(first));
    expect(summary(other)).not.toEqual(summary(first));
  });

  it('covers every market with sales and rentals, both sectors, new launches and stations', () => {
    // The sample has to be large enough for the random draw to reach each district at least once;
    // a smaller listingsPerMarket could fail the district count without any rule being broken.
    const world = generateWorld({ seed: 26, listingsPerMarket: 600 });
    for (const { listings, market } of Object.values(world.markets)) {
      expect(new Set(listings.map(({ typeCode }) => typeCode))).toEqual(new Set(['SALE', 'RENT']));
      expect(new Set(listings.map(({ propertyType }) => propertyType.isCommercial))).toEqual(
        new Set([true, false]),
      );
      expect(listings.some(({ isNewLaunch }) => isNewLaunch)).toBe(true);
      expect(new Set(listings.map(({ district }) => district.code)).size).toBe(
        market.districts.length,
      );
    }
    expect(
      world.markets.sg.listings.filter(({ stations }) => stations.length > 0).length,
    ).toBeGreaterThan(100);
  });

  it("gives every agent a mobile of the agent's market, as the app offers SMS to mobiles only", () => {
    const world = generateWorld({ seed: 26, listingsPerMarket: 200 });
    for (const { listings, market } of Object.values(world.markets)) {
      // Agents recur across listings, so the numbers are deduplicated before parsing.
      const mobiles = [...new Set(listings.map(({ agent }) => agent.mobile))];
      // A number that does not parse gives undefined, which differs from the country code and
      // therefore counts as misread too.
      const misread = mobiles.filter(
        (mobile) => parseMobileNumber(mobile, market.code)?.country !== market.code.toUpperCase(),
      );
      // The market code stands on both sides so that a failure shows which market it came from,
      // along with the offending numbers.
      expect({ market: market.code, misread }).toEqual({ market: market.code, misread: [] });
    }
  });

  it('adds the tower block after the same listings, one sale property at one spot', () => {
    const plain = generateWorld({ seed: 26, listingsPerMarket: 100 });
    const towered = generateWorld({ seed: 26, listingsPerMarket: 100, towerListings: 25 });
    for (const [code, { listings }] of Object.entries(towered.markets)) {
      // Both worlds use seed 26, so switching the tower on must not disturb the random draws
      // behind the first 100 listings. Otherwise tests that rely on known listings would change
      // with this setting.
      expect(listings.slice(0, 100)).toEqual(
        plain.markets[code as keyof typeof TOWER_SPOTS].listings,
      );
      const tower = listings.slice(100);
      expect(tower).toHaveLength(25);
      expect(new Set(tower.map(({ id }) => id)).size).toBe(25);
      // The flats must also be in the id index, not just in the market's list, or a lookup by id
      // would miss them.
      expect(tower.every(({ id }) => towered.listingById.get(id) !== undefined)).toBe(true);
      // Each flat becomes one string of position, property, type and sector. The set collapses to
      // a single entry only if all 25 agree, and that entry must carry the market's spot, SALE and
      // a non-commercial type.
      expect(
        new Set(
          tower.map(
            (flat) =>
              `${flat.latitude},${flat.longitude} ${flat.propertyId} ${flat.typeCode} ${flat.propertyType.isCommercial}`,
          ),
        ),
      ).toEqual(
        new Set([
          `${TOWER_SPOTS[code as keyof typeof TOWER_SPOTS].latitude},${TOWER_SPOTS[code as keyof typeof TOWER_SPOTS].longitude} ${tower[0].propertyId} SALE false`,
        ]),
      );
    }
  });

  it('encodes photos as PNG that decode to the painted pixels', () => {
    // Four RGB pixels in row order: red, green, blue and a near-black one. Red comes first, so
    // swapped channels would show in firstPixel.
    const pixels = new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255, 9, 9, 9]);
    expect(readPng(encodePng(2, 2, pixels))).toEqual({
      width: 2,
      height: 2,
      firstPixel: [255, 0, 0],
    });
  });
});

describe('the sandbox server', () => {
  let sandbox: RunningSandbox;
  // The URL is read at call time, because sandbox is not assigned until beforeAll has run.
  const call = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);
  const post = (path: string, body: unknown) =>
    call(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  beforeAll(async () => {
    // With a life of 0 seconds an access token has expired by the time it is first used. The last
    // test of this block depends on it, and no other test here can rely on being signed in.
    sandbox = await startTestSandbox({ accessTokenSeconds: 0 });
  });
  afterAll(() => sandbox.close());
  // The tests share one server, so a fault or recorded request left by one would leak into the
  // next. Returning the promise makes the runner wait for the reset.
  beforeEach(() => post('/__sandbox/reset', {}));

  // The first size code has one number and the second has two. A height of 413 for a width of 550
  // fits a 4:3 photo: 550 * 3 / 4 = 412.5, rounded up.
  it.each([
    ['V550', 550, 413],
    ['C80X60', 80, 60],
  ])('serves the photo a payload names at size %s', async (size, width, height) => {
    const answer = await call(`/media/listing-30000001-0/${size}/photo.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(readPng(Buffer.from(await answer.arrayBuffer()))).toMatchObject({ width, height });
  });

  it('serves the clip a video file points at, and the player page an embedded tour loads', async () => {
    const clip = await call('/videos/clip.webm');
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // A WebM file opens with the EBML magic number.
    expect(
      Buffer.from(await clip.arrayBuffer())
        .subarray(0, 4)
        .toString('hex'),
    ).toBe('1a45dfa3');
    const player = await call('/embed/player?m=Gd0Li5Qn-Vs');
    expect(player.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await player.text()).toContain('Sandbox tour Gd0Li5Qn-Vs');
    // The page repeats the id it is given, so an id that decodes to markup must be refused instead
    // of being written into the HTML.
    expect((await call('/embed/player?m=%3Cscript%3E')).status).toBe(400);
  });

  it('serves plain map tiles, and keeps them out of the calls it records', async () => {
    const answer = await call('/tiles/11/1615/1016.png');
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(readPng(Buffer.from(await answer.arrayBuffer()))).toMatchObject({
      width: 256,
      height: 256,
    });
    // The server's onRequest hook skips tiles, photos and its own control paths when recording. A
    // map screen loads many tiles, which would push the app's API calls out of the 1000 kept.
    expect(sandbox.requests.filter((request) => request.path.startsWith('/tiles'))).toEqual([]);
  });

  // At zoom 2 the map has 2^2 = 4 columns, numbered 0 to 3, so column 4 is just outside. The
  // encoded slash keeps the dotted key within one path segment, so it reaches the photo route as a
  // key. The search without region still sends access_token, which leaves the region as the reason
  // for its 400.
  it.each([
    ['a tile off its zoom level', '/tiles/2/4/0.png', 400],
    ['a tile of no number', '/tiles/2/1/x.png', 400],
    ['an unknown size', '/media/listing-30000001-0/V99999/photo.png', 404],
    ['a path in the key', '/media/..%2Fsecret/V550/photo.png', 404],
    ['a search without region', '/api/v1/listings?page=1&status_code=ACT&access_token=', 400],
    [
      'a search without application token',
      '/api/v1/listings?page=1&status_code=ACT&region=sg',
      401,
    ],
    [
      'a search of an unknown market',
      '/api/v1/listings?page=1&status_code=ACT&region=xx&access_token=',
      400,
    ],
    ['a page past the limit', `${SEARCH}&limit=500`, 400],
    ['an unknown sort', `${SEARCH}&sort=colour`, 400],
  ])('refuses %s', async (_name, path, status) => {
    const answer = await call(path);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ message: expect.any(String) });
  });

  it('answers a preflight from the app in the browser and lets it read the tags', async () => {
    // The onRequest hook answers OPTIONS itself, before the call is recorded or a fault is
    // applied, so a preflight succeeds even while the path has a fault on it.
    const preflight = await call('/api/v1/reference/listing', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization,if-none-match',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,if-none-match',
    );
    const answer = await call('/api/v1/reference/listing?region=th&locale=th', {
      headers: { origin: 'http://localhost:8081' },
    });
    // Browser code on another origin can read only the headers listed here. Without etag the app
    // could not send if-none-match later.
    expect(answer.headers.get('access-control-expose-headers')).toContain('etag');
  });

  it('gives each language its own reference data and tag', async () => {
    const read = (locale: string, tag = '') =>
      call(`/api/v1/reference/listing?region=th&locale=${locale}`, {
        headers: { 'if-none-match': tag },
      });
    const thai = await read('th');
    const english = await read('en');
    const tag = thai.headers.get('etag')!;
    expect(tag).not.toBe(english.headers.get('etag'));
    // Reads the body, which a Response allows once, so each answer is passed in a single time.
    const labels = async (answer: Response) =>
      ((await answer.json()) as { propertyTypes: { description: string }[] }).propertyTypes.map(
        ({ description }) => description,
      );
    expect(await labels(thai)).toEqual(['ที่อยู่อาศัย', 'พาณิชย์']);
    expect(await labels(english)).toEqual(['Residential', 'Commercial']);
    // The Thai tag is current for Thai but not for English. If both languages shared a tag,
    // switching language would bring a 304 and leave the old labels in place.
    expect((await read('th', tag)).status).toBe(304);
    expect((await read('en', tag)).status).toBe(200);
  });

  it('forgets writes and faults on reset', async () => {
    expect(
      (await post('/__sandbox/faults', { path: '/api/v1/listings', status: 500 })).status,
    ).toBe(204);
    expect((await call(SEARCH)).status).toBe(500);
    await post('/__sandbox/reset', {});
    expect((await call(SEARCH)).status).toBe(200);
  });

  it('applies a fault the given number of times, and refuses a malformed one', async () => {
    await post('/__sandbox/faults', {
      path: '/api/v1/listings',
      method: 'GET',
      status: 502,
      times: 2,
    });
    const statuses = [];
    // The calls run one after another, so the order of the statuses is the order in which the
    // fault was used up.
    for (let index = 0; index < 3; index += 1) statuses.push((await call(SEARCH)).status);
    expect(statuses).toEqual([502, 502, 200]);
    expect((await post('/__sandbox/faults', { path: 'no-slash', status: 500 })).status).toBe(400);
    expect((await post('/__sandbox/faults', { path: '/api', status: 'soon' })).status).toBe(400);
  });

  it('holds the answers a hold rule names until they are released', async () => {
    await post('/__sandbox/faults', { path: '/api/v1/listings', hold: true, times: 2 });
    // Not awaited here: a held answer does not arrive until the release below, so awaiting either
    // call would block the test.
    const answers = [call(SEARCH), call(SEARCH)];
    // Waits until both calls have reached the server and are held. A release sent earlier could
    // miss one that was still on its way.
    await sandbox.faults.whenHeld(2);
    expect(await (await call('/__sandbox/faults/held')).json()).toEqual({ held: 2 });
    expect((await post('/__sandbox/faults/release', {})).status).toBe(204);
    expect((await Promise.all(answers)).map(({ status }) => status)).toEqual([200, 200]);
    // The rule was good for two uses and both are spent, so this third call goes straight through.
    // Were it held, the await would never finish.
    expect((await call(SEARCH)).status).toBe(200);
    expect((await post('/__sandbox/faults', { path: '/api', hold: 'yes' })).status).toBe(400);
  });

  it('applies a fault only to requests whose query holds its text', async () => {
    await post('/__sandbox/faults', { path: '/api/v1/listings', query: 'limit=5', status: 503 });
    expect((await call(SEARCH)).status).toBe(503);
    // Same path, different query: the fault is still active, so the 200 shows that the query text
    // decides.
    expect((await call(SEARCH.replace('limit=5', 'limit=6'))).status).toBe(200);
  });

  it('refuses connections while stopped and comes back on the same port with its state', async () => {
    // No times is given, so the fault stays until a reset and can prove after the restart that the
    // state survived.
    await post('/__sandbox/faults', { path: '/api/v1/listings', status: 503 });
    // Besides closing the listener, stop drops open connections; a kept-alive one could otherwise
    // still carry the next call.
    await sandbox.stop();
    await expect(call(SEARCH)).rejects.toThrow('fetch failed');
    // Listens on the port found at the first start, so sandbox.url stays valid. The reset before
    // the next test needs the server up again as well.
    await sandbox.resume();
    // The same sandbox: the fault switched on before the stop still answers.
    expect((await call(SEARCH)).status).toBe(503);
  });

  it('lets an access token live only as long as its setting says', async () => {
    const { email, password } = sandbox.settings.user;
    const signIn = await post('/auth/v1/jwt/login', {
      grant_type: 'password',
      scope: 'singapore',
      username: email,
      password,
    });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    // Signing in set expiresAt to now + 0 * 1000, and sessionUser treats expiresAt <= now as
    // expired, so even an immediate call finds no user.
    const me = await call('/bff/users/me', { headers: { authorization: `Bearer ${accessToken}` } });
    expect(me.status).toBe(401);
  });
});

describe('the map clusters of a sandbox with a tower block', () => {
  let sandbox: RunningSandbox;
  const spot = TOWER_SPOTS.sg;
  // Asks for residential sales, the kind the tower consists of, in a box of 0.05 degrees on each
  // side of its spot. The box stays the same at each zoom, so differences between the tests come
  // from the clustering.
  const clustersAt = async (zoom: number) => {
    const around = 0.05;
    const answer = await fetch(
      `${sandbox.url}/api/v1/map/cluster?region=sg&access_token=&listing_type=sale&market=residential&zoom=${zoom}` +
        `&ne=${spot.latitude + around},${spot.longitude + around}&sw=${spot.latitude - around},${spot.longitude - around}`,
    );
    expect(answer.status).toBe(200);
    return (
      (await answer.json()) as {
        clusters: { ids: number[]; n: number; lat: number; lng: number }[];
      }
    ).clusters;
  };
  // Tower flats are appended after the ordinary listings, so the last 25 are the block. The number
  // must match the towerListings passed below.
  const towerIds = () => sandbox.world.markets.sg.listings.slice(-25).map(({ id }) => id);

  beforeAll(async () => {
    sandbox = await startTestSandbox({ towerListings: 25 });
  });
  afterAll(() => sandbox.close());

  it('draws the block at the deepest zoom as one pin of its 25 flats that names the first 20', async () => {
    // Exact equality works because JSON carries the coordinates over unchanged. A pin placed at an
    // average that drifted from the spot would not be found, and the expectation would fail on
    // undefined.
    const pin = (await clustersAt(17)).find(
      ({ lat, lng }) => lat === spot.latitude && lng === spot.longitude,
    );
    // n counts all 25 flats while ids stops at 20, in listing order, so the length of ids must not
    // be taken for the size of a pin.
    expect(pin).toEqual(expect.objectContaining({ n: 25, ids: towerIds().slice(0, 20) }));
  });

  it('keeps the block in a cluster to zoom into while other listings share its cell', async () => {
    const clusters = await clustersAt(11);
    // More than 25 means the cluster holds other listings besides any tower flats. The length
    // check comes first because every() is true for an empty array.
    const holding = clusters.filter(({ n }) => n > 25);
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.every(({ ids }) => ids.length === 0)).toBe(true);
    // Every listing of the area is counted once, the block's flats included.
    const counted = clusters.reduce((sum, { n }) => sum + n, 0);
    expect(counted).toBeGreaterThan(25);
    // At this zoom no cluster may name a tower flat, which would mean the block had been drawn as
    // a pin of its own.
    expect(clusters.some(({ ids }) => ids.some((id) => towerIds().includes(id)))).toBe(false);
  });

  it('finds the flats of the block by its property', async () => {
    // The last listing is a tower flat, and the flats share one property id. The page limit of 20
    // is below 25, so the total must count matches and not the rows returned.
    const propertyId = sandbox.world.markets.sg.listings.at(-1)!.propertyId;
    const answer = await fetch(
      `${sandbox.url}/api/v1/listings?page=1&limit=20&status_code=ACT&region=sg&access_token=&listing_type=sale&property_id=${propertyId}`,
    );
    expect(((await answer.json()) as { total: number }).total).toBe(25);
  });
});

describe('saved searches and alerts on the sandbox', () => {
  let sandbox: RunningSandbox;
  // Assigned in beforeAll, as it closes over the token from the sign-in. One token serves both
  // tests, so it has to outlive them.
  let send: (method: string, path: string, body?: unknown) => Promise<Response>;
  let umstid: string;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    const { email, password } = sandbox.settings.user;
    const signIn = await fetch(`${sandbox.url}/auth/v1/jwt/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        scope: 'singapore',
        username: email,
        password,
      }),
    });
    const answer = (await signIn.json()) as { accessToken: string; user: { umstid: string } };
    umstid = answer.user.umstid;
    // Without a body the key is left out altogether, yet the JSON content type is still sent; the
    // server's JSON parser takes an empty body as none.
    send = (method, path, body) =>
      fetch(`${sandbox.url}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${answer.accessToken}`,
          'content-type': 'application/json',
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
  });
  afterAll(() => sandbox.close());

  it('saves a search, renames it, switches its alerts off, removes and restores it', async () => {
    const query = `region=sg&locale=en&userId=${umstid}`;
    // The default covers active and switched-off searches but not DEL, so a removed search drops
    // out of the count.
    const count = async (status = 'ACT,INACT') =>
      (
        (await (
          await send('GET', `/saved-search/v2/save-search/count?${query}&status=${status}`)
        ).json()) as { data: { count: number } }
      ).data.count;
    const saved = await send('POST', '/saved-search/v2/save-search?region=sg&locale=en', {
      userId: umstid,
      alertName: 'Bishan rentals',
      searchParams: { listing_type: 'rent', district_code: ['D20'] },
      status: 'ACT',
    });
    const { saveSearchId } = ((await saved.json()) as { data: { saveSearchId: string } }).data;
    expect(await count()).toBe(1);

    // Sends just the changed field next to the id; isPatch marks it as a partial change, and the
    // name set first must survive the status changes after it.
    const patch = (body: object) =>
      send('PATCH', '/saved-search/v2/save-search?region=sg&locale=en', {
        saveSearchId,
        isPatch: true,
        ...body,
      });
    await patch({ alertName: 'Near Bishan' });
    await patch({ status: 'INACT' });
    expect(await count('ACT')).toBe(0);
    // Removal is a status, not an erasure: the search leaves the count, yet the same id can be
    // brought back by the next patch.
    await patch({ status: 'DEL' });
    expect(await count()).toBe(0);
    await patch({ status: 'INACT' });
    const list = (await (await send('GET', `/saved-search/v2/save-search?${query}`)).json()) as {
      data: object[];
    };
    // Compares the whole list, so the restored search must be the single entry and must not have
    // come back as a second copy.
    expect(list.data).toEqual([
      expect.objectContaining({ saveSearchId, alertName: 'Near Bishan', status: 'INACT' }),
    ]);

    // The token is valid but belongs to another user than the one asked for, hence 403 and not
    // 401.
    expect(
      (await send('GET', `/saved-search/v2/save-search?region=sg&userId=someone-else`)).status,
    ).toBe(403);
  });

  it('keeps alerts with their status, and refuses an unknown one', async () => {
    const created = await send('POST', '/api/v1/alerts?region=sg&locale=en', {
      listingType: 'sale',
      propertyType: 'N',
      userId: umstid,
      region: 'sg',
      locale: 'en',
    });
    const { alert } = (await created.json()) as { alert: { id: number } };
    const total = async () =>
      (
        (await (
          await send('GET', `/api/v1/alerts/count?region=sg&locale=en&userId=${umstid}`)
        ).json()) as { total: number }
      ).total;
    expect(await total()).toBe(1);
    await send('PUT', `/api/v1/alerts/${alert.id}?region=sg&locale=en`, {
      statusCode: 'INACT',
      region: 'sg',
      locale: 'en',
    });
    const list = (await (
      await send('GET', `/api/v1/alerts?region=sg&locale=en&userId=${umstid}`)
    ).json()) as { alerts: object[] };
    // Switching an alert off keeps it in the list with its new status, unlike the DELETE that
    // follows, which brings the total to 0.
    expect(list.alerts).toEqual([expect.objectContaining({ id: alert.id, statusCode: 'INACT' })]);
    await send('DELETE', `/api/v1/alerts/${alert.id}?region=sg&locale=en`);
    expect(await total()).toBe(0);
    // Whether or not 1 was the id just deleted, no alert of this user is left under it.
    expect((await send('DELETE', '/api/v1/alerts/1?region=sg&locale=en')).status).toBe(404);
  });
});
