/*
 * Runs the video repository and its remote part together against a local test HTTP server, then
 * fuzzes the two pure readers they rely on. The first group fixes what goes out on the wire, which
 * links are refused before any request, and how odd or failing answers come back as results. The
 * second feeds generated input straight to `readVideoData` and `videoIdOf`, where no server is
 * needed.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { junk } from '@test/support/fuzz';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { expectRecordOf } from '@test/support/recordSchemas';
import { remoteRepositoryArgs, TEST_USER_AGENT } from '@test/support/remoteRepository';
import { readVideoData } from '@/mappers/video/readVideoData';
import { videoIdOf } from '@/mappers/video/videoLink';

import { NOT_A_VIDEO_LINK_CODE, VideoRemoteRepository } from './VideoRemoteRepository';
import { VideoRepository } from './VideoRepository';

const VIDEO_ID = 'dQw4w9WgXcQ';
/**
 * Only the start of the player markup is matched, so attributes after `src` may change without
 * breaking these tests.
 */
const EMBED = `<iframe width="100%" height="100%" src="https://www.youtube.com/embed/${VIDEO_ID}"`;

const loopback = startTestHttpServer();
let server: TestHttpServer;
// The host address goes into the build config before each test, because `fetchVideoData` reads
// `VIDEO_HOST_URL` when it makes the request.
beforeEach(() => {
  ({ server } = loopback);
  setBuildConfig({ VIDEO_HOST_URL: server.baseUrl });
});

/**
 * A function rather than a constant, since `server` has no value until `beforeEach` has run. The
 * token source does hold tokens, so their absence from the request means something.
 */
const repository = () =>
  new VideoRepository({
    remoteRepository: new VideoRemoteRepository(
      remoteRepositoryArgs(server.baseUrl, {
        tokenSource: new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'r' }),
      }),
    ),
  });

describe('VideoRepository', () => {
  it('asks the oEmbed endpoint about the video alone, without any token or header of the app', async () => {
    // The answer carries markup of its own. The result below must hold the app's iframe instead,
    // which shows that the answer's `html` isn't passed through.
    server.on('GET', '/oembed', {
      body: {
        title: 'Tour of the flat',
        thumbnail_url: 'https://i.ytimg.com/vi/x/hqdefault.jpg',
        html: '<script>alert(1)</script>',
      },
    });
    const result = await repository().fetchVideoData({
      url: `https://youtu.be/${VIDEO_ID}?t=42`,
    });

    expect(result).toEqual({
      isSuccessful: true,
      data: {
        videoId: VIDEO_ID,
        title: 'Tour of the flat',
        thumbnail_url: 'https://i.ytimg.com/vi/x/hqdefault.jpg',
        html: expect.stringContaining(EMBED),
      },
      status: 200,
    });
    const [request] = server.requests;
    // The short link with `?t=42` leaves as a plain watch address: only the id survives,
    // percent-encoded inside the `url` parameter.
    expect(request.url).toBe(
      `/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3D${VIDEO_ID}&format=json`,
    );
    // The whole set of header names is compared, so one extra header, such as an authorization,
    // fails the test. Both sides are sorted because order doesn't matter.
    expect(Object.keys(request.headers).sort()).toEqual(
      ['accept', 'accept-encoding', 'connection', 'host', 'user-agent'].sort(),
    );
    expect(request.headers['user-agent']).toBe(TEST_USER_AGENT['User-Agent']);
  });

  // Covers the id as a later query parameter, as a path segment, and behind an upper-case host
  // with spaces around the link.
  it.each([
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
    'http://youtube.com/embed/dQw4w9WgXcQ',
    'https://www.youtube.com/shorts/dQw4w9WgXcQ',
    ' https://YOUTU.BE/dQw4w9WgXcQ ',
  ])('takes %s for the video', (link) => {
    expect(videoIdOf(link)).toBe(VIDEO_ID);
  });

  it.each([
    'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ',
    'https://youtube.com@evil.test/watch?v=dQw4w9WgXcQ',
    'https://evil.test/?next=https://youtu.be/dQw4w9WgXcQ',
    'javascript:alert(1)//https://youtu.be/dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>',
    'https://www.youtube.com/watch?v=short',
    'https://vimeo.com/12345',
    '',
  ])('refuses %s without a request', async (url) => {
    expect(await repository().fetchVideoData({ url })).toMatchObject({
      isSuccessful: false,
      data: { code: NOT_A_VIDEO_LINK_CODE },
      status: 400,
    });
    // An empty request list shows that the refusal comes from the link check, not from the server.
    expect(server.requests).toEqual([]);
  });

  it('keeps no thumbnail that is not an https address', async () => {
    // Both fields are unusable, a script address and a numeric title, yet the call still succeeds
    // with the id and the player.
    server.on('GET', '/oembed', { body: { thumbnail_url: 'javascript:alert(1)', title: 7 } });
    const result = await repository().fetchVideoData({ url: `https://youtu.be/${VIDEO_ID}` });
    expect(result).toEqual({
      isSuccessful: true,
      data: { videoId: VIDEO_ID, html: expect.stringContaining(EMBED) },
      status: 200,
    });
  });

  it('fails a text answer with the unreadable-answer record', async () => {
    // A text body is no record, so the repository answers with its unknown-error record, whose own
    // status also becomes the status of the result.
    server.on('GET', '/oembed', { body: 'Not Found' });
    expect(await repository().fetchVideoData({ url: `https://youtu.be/${VIDEO_ID}` })).toEqual({
      isSuccessful: false,
      data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
      status: 23929,
    });
  });

  it('reports a refused request with the link', async () => {
    server.on('GET', '/oembed', { status: 401, body: 'Unauthorized' });
    const url = `https://youtu.be/${VIDEO_ID}`;
    expect(await repository().fetchVideoData({ url })).toMatchObject({
      isSuccessful: false,
      status: 401,
    });
    // The report carries the link as the caller passed it, not the rebuilt watch address.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ url }]);
  });
});

describe('video readers with hostile input', () => {
  // A strict object rejects unknown keys, so a stray field copied over from an answer would fail
  // the property below.
  const videoData = v.strictObject({
    videoId: v.pipe(v.string(), v.regex(/^[\w-]{11}$/)),
    title: v.optional(v.string()),
    thumbnail_url: v.optional(v.pipe(v.string(), v.startsWith('https://'))),
    html: v.string(),
  });

  it('read any answer to video data of its declared type, with the app’s own player', () => {
    // Dictionaries with the expected keys and junk values reach the checks of single fields; bare
    // junk tests answers that are no object at all.
    fc.assert(
      fc.property(
        fc.oneof(fc.dictionary(fc.constantFrom('title', 'thumbnail_url', 'html'), junk), junk),
        (answer) => {
          const data = readVideoData(answer, VIDEO_ID);
          expectRecordOf(videoData, data);
          expect(data.html).toContain(EMBED);
        },
      ),
      { numRuns: 3000 },
    );
  });

  // Random tails behind genuine prefixes come close to valid links, which plain random text would
  // rarely do. Finding no id is a valid outcome, so only a returned id is checked for its shape.
  it('take from any text only an id of the video host', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.string().map((tail) => `https://youtu.be/${tail}`),
          fc.string().map((tail) => `https://www.youtube.com/watch?v=${tail}`),
        ),
        (link) => {
          const id = videoIdOf(link);
          if (id !== undefined) expect(id).toMatch(/^[\w-]{11}$/);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
