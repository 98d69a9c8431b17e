/*
 * Drives the deep-link repositories against a real local HTTP server, so the checks see the
 * request as it was sent and the result as a caller gets it. The first group covers how the link
 * and the token travel, the second how answers become results and what a failure reports. One
 * server serves all the tests and is reset before each, and `resolver` builds fresh repositories
 * every time.
 */
import { Base64 } from 'js-base64';

import { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { initializeI18n } from '@/translations/translationService';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer } from '@test/support/httpServer';
import { listingPayload } from '@test/support/listingPayload';
import { loadedReferenceDataService } from '@test/support/referenceData';
import { remoteRepositoryArgs, type RemoteTestOptions } from '@test/support/remoteRepository';

import { DeeplinkRemoteRepository } from './DeeplinkRemoteRepository';
import { DeeplinkRepository } from './DeeplinkRepository';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
  // The translations have to be loaded before any listing is mapped, because the mapped listing
  // holds display text such as 'Landed'.
  await initializeI18n('en-SG');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Wraps the remote repository in `DeeplinkRepository`, so the tests cover both layers. The
 * function is async because the listing mapper needs its reference data loaded first, hence the
 * double await at the call sites.
 */
const resolver = async (options: RemoteTestOptions = {}) =>
  new DeeplinkRepository({
    remoteRepository: new DeeplinkRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, options),
      listingDetailsMapper: new ListingDetailsMapper({
        platform: { OS: 'ios' },
        uuidGenerator: new FakeUuidGenerator(),
        referenceDataService: await loadedReferenceDataService(),
      }),
    }),
  });

/**
 * `URLSearchParams` undoes percent-encoding and also reads a bare "+" as a space, so a "+" of the
 * Base64 text that was sent unencoded would come out changed.
 */
const queryOf = (index = 0) => new URLSearchParams(server.requests[index].url.split('?')[1]);

describe('DeeplinkRemoteRepository request', () => {
  // "+" and "/" are the Base64 characters with a meaning of their own in a URL, and the Thai link
  // needs more than one byte per letter, so it tests the UTF-8 step.
  it.each([
    [
      'a link whose Base64 holds "+"',
      'https://www.zenvara.sg/listing/bishan-loft-24321001?ref=app>>',
    ],
    ['a link whose Base64 holds "/"', 'https://www.zenvara.sg/property-for-sale?freetext=a~b??'],
    ['a Thai link', 'https://www.lunestra.co.th/ขาย/คอนโด'],
  ])('sends %s so that it arrives intact', async (_name, link) => {
    server.on('GET', '/v2/deeplink', { body: { redirectTo: 'srp' } });
    await (await resolver()).parseDeeplink({ url: link });
    const encoded = Base64.encode(link);
    // Compares the raw request line, since a parsed query would hide whether the value was encoded
    // once, twice or not at all.
    expect(server.requests[0].requestLine).toBe(
      `GET /v2/deeplink?url=${encodeURIComponent(encoded)}&region=sg&locale=en HTTP/1.1`,
    );
    // Decoding goes in two steps, as on the receiving side: the query parser gives back the Base64
    // text, and decoding that gives back the link.
    expect(queryOf().get('url')).toBe(encoded);
    expect(Base64.decode(queryOf().get('url')!)).toBe(link);
  });

  // The request must identify the user by the bearer token alone, so the client id header has to
  // be absent and not merely empty.
  it('carries the access token and no client credentials', async () => {
    server.on('GET', '/v2/deeplink', { body: { redirectTo: 'srp' } });
    const tokenSource = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'r' });
    await (await resolver({ tokenSource })).parseDeeplink({ url: 'https://www.zenvara.sg/' });
    expect(server.requests[0].headers.authorization).toBe('Bearer access-1');
    expect(server.requests[0].headers).not.toHaveProperty('x-clientid');
  });
});

describe('DeeplinkRemoteRepository answer', () => {
  it('maps the listing of a details link and keeps the other fields', async () => {
    server.on('GET', '/v2/deeplink', {
      body: {
        redirectTo: 'ldp',
        tracking: { source: 'sms' },
        listingDetails: listingPayload({ id: 31, property: { typeGroup: 'L' } }),
      },
    });
    const result = await (
      await resolver()
    ).parseDeeplink({ url: 'https://www.zenvara.sg/listing/31' });
    // The match is partial, so only the named fields are checked. `listId` is the listing id, a
    // dash and a generated part, so the pattern fixes only the "31-" at its start, and type group
    // 'L' has become the text 'Landed'.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: {
        redirectTo: 'ldp',
        tracking: { source: 'sms' },
        listingDetails: {
          id: 31,
          listId: expect.stringMatching(/^31-/),
          propertyTypeGroupText: 'Landed',
        },
      },
    });
  });

  // The snake_case keys inside `searchParams` must survive, because no mapping is applied to a
  // results link.
  it('passes the search of a results link through unchanged', async () => {
    const listingResults = { searchParams: { listing_type: 'rent', district_code: ['D20'] } };
    server.on('GET', '/v2/deeplink', { body: { redirectTo: 'srp', listingResults } });
    const result = await (
      await resolver()
    ).parseDeeplink({ url: 'https://www.zenvara.sg/property-for-rent' });
    expect(result).toMatchObject({
      isSuccessful: true,
      data: { redirectTo: 'srp', listingResults },
    });
  });

  // A text body is no record, so the repository answers with its own error record. The status is
  // then that record's 23929 and not the HTTP status of the answer.
  it('answers a text body with the unreadable-answer record, unreported', async () => {
    server.on('GET', '/v2/deeplink', { body: '<html>Bad gateway</html>' });
    const result = await (await resolver()).parseDeeplink({ url: 'https://www.zenvara.sg/' });
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 23929,
      data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
    });
    expect(capturedReports()).toHaveLength(0);
  });

  // The two rows fail at different points: the first at the server with 500, the second after a
  // successful request, when the mapper cannot read a listing whose id is 'x', which ends as
  // status 400.
  it.each([
    ['the request is refused', { status: 500, body: { message: 'down' } }, 500],
    [
      'its listing cannot be read',
      { body: { redirectTo: 'ldp', listingDetails: { id: 'x' } } },
      400,
    ],
  ])('reports the link without its query and fragment when %s', async (_name, answer, status) => {
    server.on('GET', '/v2/deeplink', answer);
    // The link carries an email and a token in its query and a fragment behind it, so the check on
    // the report below shows that all of these are cut off.
    const url = 'https://www.zenvara.sg/listing/x?email=a%40b.sg&token=t#contact';
    await expect((await resolver()).parseDeeplink({ url })).resolves.toMatchObject({
      isSuccessful: false,
      status,
    });
    expect(capturedReports()[0].extras).toEqual({ url: 'https://www.zenvara.sg/listing/x' });
  });
});
