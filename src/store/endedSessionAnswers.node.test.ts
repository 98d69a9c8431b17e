/*
 * Runs the app's composition root against a loopback HTTP server and checks that an answer to the
 * first user's request never lands in a session that has ended. Each test signs the first user in,
 * starts a call, and holds its request at the server by matching the bearer token. It then
 * releases the answer before the sign-out, after it, or after the next user's sign-in. The checks
 * cover the record in memory, the data stored on the device and the tokens the server saw. The
 * three suites cover profile completion, the enquiry history and the replay after a 401.
 */
import { when } from 'mobx';

import { flushPersistedStores } from '@/persistence';
import type { AuthData } from '@/models/records/authData';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { createTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { deferred } from '@test/support/deferred';
import { settle } from '@test/support/heldWrites';
import {
  startTestHttpServer,
  type RecordedRequest,
  type ScriptedResponse,
} from '@test/support/httpServer';
import { listingPayload } from '@test/support/listingPayload';
import { TEST_CLIENT_INFO } from '@test/support/remoteRepository';
import { withFeatureMembers } from './ScreenStore';

const ENQUIRIES_PATH = '/v1/consumer/enquiries';
const PROFILE_PATH = '/users';
const PROFILE_READ_PATH = '/users/me';
const REFRESH_PATH = '/v1/jwt/refresh-token';

// The first user has names and no mobile, so an enquiry completes the profile.
const FIRST: AuthData = {
  accessToken: 'access-a',
  refreshToken: 'refresh-a',
  user: { id: 1, umstid: 'u-a', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.test' },
};
/**
 * Differs from the first user in every field, so a single value carried over from one to the other
 * fails the comparison.
 */
const NEXT: AuthData = {
  accessToken: 'access-b',
  refreshToken: 'refresh-b',
  user: {
    id: 2,
    umstid: 'u-b',
    firstName: 'Bo',
    lastName: 'Chan',
    fullName: 'Bo Chan',
    email: 'bo@example.test',
    mobile: '98765432',
  },
};
/**
 * The mobile equals the number typed into the form, so a completed profile shows the same value
 * whether it came from the update or from the read.
 */
const FIRST_PROFILE = {
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  email: 'ann@example.test',
  mobile: '91234567',
};

/** A first page of the history: the first user enquired about 31, the next about 77. */
const pageOf = (listingId: number): ScriptedResponse => ({
  body: {
    total: 1,
    page: 1,
    listings: [
      listingPayload({
        id: listingId,
        enquiry: {
          listingId: String(listingId),
          metadata: { enquiryType: 'Call' },
          createdOn: 5,
          updatedOn: 6,
          actionFrom: 'ANDROID',
        },
      }),
    ],
  },
});

/**
 * Names the moment the held answer is released. The order of `ORDERS` matters: the 401 suite takes
 * the last two with `slice(1)` as the ones outside the session.
 */
type Order = 'before the sign-out' | 'after the sign-out' | 'after the next sign-in';
const ORDERS: Order[] = ['before the sign-out', 'after the sign-out', 'after the next sign-in'];
type Answer = 'success' | 'refusal' | 'thrown';
const ANSWERS: Answer[] = ['success', 'refusal', 'thrown'];
/**
 * A 503 and not a 401, since a 401 is what brings on the token renewal tested in the last suite.
 */
const REFUSAL: ScriptedResponse = { status: 503, body: { message: 'Service Unavailable' } };
// The connection drops: the call throws in the network layer.
const THROWN: ScriptedResponse = { hangUp: true };

const loopback = startTestHttpServer();

beforeEach(() => {
  setBuildConfig({ CLIENT_INFO: TEST_CLIENT_INFO });
});

/** The app's composition root on loopback, the first user signed in. */
async function signedInStore() {
  // Kept in a variable so that `storedRecord` can read what the store really wrote, not what it
  // holds in memory.
  const secureStore = new MemorySecureStore();
  const store = createTestAppStore({ secureStore });
  // Comes before the first sign-in, so the requests that follow it go to the loopback server.
  pointBackEndsAt(store, loopback.server.baseUrl);
  await when(() => store.isInitialized);
  store.authModel.setAuthData(FIRST);
  const signOut = () => store.authModel.logout();
  const signInNext = () => store.authModel.setAuthData(NEXT);
  // Pending writes are flushed first, or the read could see the record from before the sign-out. A
  // missing entry gives undefined, which does not equal the null expected after a sign-out, so the
  // cleared record has to be written.
  const storedRecord = async () => {
    await flushPersistedStores();
    return (JSON.parse(secureStore.entries.get('auth') ?? '{}') as { data?: unknown }).data;
  };
  // On devices `init` builds the later screens' view models, which the enquiry form is.
  return { store: withFeatureMembers(store), signOut, signInNext, storedRecord };
}

/**
 * Holds the first request to the path with the first user's token until released; any other is
 * answered by `other`.
 */
function holdFirstUser(
  method: string,
  path: string,
  answer: ScriptedResponse,
  other: (request: RecordedRequest) => ScriptedResponse = () => answer,
) {
  // Two signals in opposite directions: `arrived` tells the test that the request is at the
  // server, `released` tells the server that it may answer.
  const arrived = deferred<void>();
  const released = deferred<void>();
  let isHeld = false;
  loopback.server.on(method, path, async (request) => {
    // Without `other`, later requests get the same answer at once. The flag is set before the
    // wait, so a second request with the same token passes through instead of being held too.
    if (isHeld || request.headers.authorization !== 'Bearer access-a') return other(request);
    isHeld = true;
    arrived.resolve();
    await released.promise;
    return answer;
  });
  return { arrived: arrived.promise, release: () => released.resolve() };
}

/** Runs the sign-out, and for the last order the next sign-in, before the held answer goes. */
async function endSessionThenRelease(
  order: Order,
  held: { release: () => void },
  { signOut, signInNext }: { signOut: () => Promise<void>; signInNext: () => void },
) {
  // Awaited, so the session has ended by the time the answer goes out; releasing earlier would let
  // the two race.
  await signOut();
  if (order === 'after the next sign-in') signInNext();
  held.release();
}

describe('the enquiry form’s profile completion across a sign-out', () => {
  const HELD = { 'the profile update': 'PATCH', 'the profile read': 'GET' } as const;
  const answerOf = (answer: Answer): ScriptedResponse =>
    answer === 'success' ? { body: FIRST_PROFILE } : answer === 'refusal' ? REFUSAL : THROWN;
  // Two held requests, three orders and three answers make 18 cases.
  const cases = (Object.keys(HELD) as (keyof typeof HELD)[]).flatMap((held) =>
    ORDERS.flatMap((order) => ANSWERS.map((answer) => [held, order, answer] as const)),
  );

  it.each(cases)(
    'writes the first user’s profile only into their own record: %s answered %s with %s',
    async (heldName, order, answer) => {
      const heldMethod = HELD[heldName];
      const { store, signOut, signInNext, storedRecord } = await signedInStore();
      loopback.server.on('POST', '/v2/listing/enquiry', { body: { status: 'SENT' } });
      // A successful update answers with an empty body, because the profile itself comes from the
      // read that follows it.
      const held =
        heldMethod === 'PATCH'
          ? holdFirstUser(
              'PATCH',
              PROFILE_PATH,
              answer === 'success' ? { body: {} } : answerOf(answer),
            )
          : holdFirstUser('GET', PROFILE_READ_PATH, answerOf(answer));
      // The request that is not held is answered at once, whatever its token. A read sent with the
      // next user's token would therefore succeed, and is caught by the header check at the end.
      if (heldMethod === 'GET') loopback.server.on('PATCH', PROFILE_PATH, { body: {} });
      else loopback.server.on('GET', PROFILE_READ_PATH, { body: FIRST_PROFILE });

      const form = store.sendEnquiryViewModel;
      form.initialize({ isReasonRequired: false });
      form.setUserMobile('91234567');
      // Left unawaited until the held answer has been released.
      const sent = form.sendEnquiry({
        agentId: 7,
        listing: { id: 5001, isDeveloperProject: false, unitTypes: [] },
      });
      // Makes sure the request left with the first user's token before the session is touched.
      await held.arrived;

      if (order === 'before the sign-out') {
        held.release();
        await sent;
        // The first user starts without a mobile, so after a refusal or a dropped connection it is
        // still undefined, while a success fills in 91234567.
        expect(store.authModel.data?.user?.mobile).toBe(
          answer === 'success' ? '91234567' : undefined,
        );
        await signOut();
      } else {
        await endSessionThenRelease(order, held, { signOut, signInNext });
        await sent;
      }

      // With the next user signed in, the record must equal theirs exactly: mobile 98765432, not
      // the 91234567 of the late profile.
      const expected = order === 'after the next sign-in' ? NEXT : null;
      expect(store.authModel.data).toEqual(expected);
      expect(await storedRecord()).toEqual(expected);
      // Nothing of the first user was read with the next user's token.
      expect(
        loopback.server
          .requestsTo(PROFILE_READ_PATH)
          .filter(({ headers }) => headers.authorization !== 'Bearer access-a'),
      ).toEqual([]);
    },
  );
});

describe('the enquiry history across a sign-out', () => {
  const answerOf = (answer: Answer): ScriptedResponse =>
    answer === 'success' ? pageOf(31) : answer === 'refusal' ? REFUSAL : THROWN;
  const cases = ORDERS.flatMap((order) => ANSWERS.map((answer) => [order, answer] as const));

  it.each(cases)(
    'keeps a first page of the first user from the device and the next list: answered %s with %s',
    async (order, answer) => {
      const { store, signOut, signInNext } = await signedInStore();
      // The first user's request gets the held answer; any other gets listing 77, so the ids alone
      // tell whose page was loaded.
      const held = holdFirstUser('GET', ENQUIRIES_PATH, answerOf(answer), () => pageOf(77));
      const model = store.enquiriesViewModel;
      const stored = async () =>
        (await store.enquiriesLocalRepository.fetchEnquiries()).map(({ listingId }) => listingId);
      const loaded = model.loadFirst();
      await held.arrived;

      if (order === 'before the sign-out') {
        held.release();
        await loaded;
        expect(model.dataIds).toEqual(answer === 'success' ? [31] : []);
        await signOut();
      } else {
        await endSessionThenRelease(order, held, { signOut, signInNext });
        await loaded;
      }

      // Emptied at the sign-out, and nothing of the first user's came back since.
      expect(await stored()).toEqual([]);
      // The state after the sign-out is an empty list marked as loading. A late refusal or dropped
      // connection must not leave an error there for the next user.
      expect(model).toMatchObject({ dataIds: [], error: null, isLoading: true });

      // In the last order the next user is signed in already; the other two sign them in here, so
      // the second load always runs with their token.
      if (order !== 'after the next sign-in') signInNext();
      await model.loadFirst();
      expect(model.dataIds).toEqual([77]);
      expect(await stored()).toEqual([77]);
    },
  );
});

describe('a request refused with 401 across a sign-out', () => {
  // The renewed pair has tokens of its own, so a replay can be told from the original request by
  // its header.
  const refreshAnswer: Record<Answer, ScriptedResponse> = {
    success: { body: { ...FIRST, accessToken: 'access-a2', refreshToken: 'refresh-a2' } },
    refusal: { status: 401, body: { error: 'invalid_grant' } },
    thrown: THROWN,
  };
  // Only a refusal within the session asks for a renewal; a later one never does.
  const cases = [
    ...ANSWERS.map((answer) => ['before the sign-out', answer] as const),
    ...ORDERS.slice(1).map((order) => [order, 'success'] as const),
  ];

  it.each(cases)(
    'replays it only within the first user’s session: refused %s, a renewal answering with %s',
    async (order, answer) => {
      const { store, signOut, signInNext } = await signedInStore();
      loopback.server.on('POST', REFRESH_PATH, refreshAnswer[answer]);
      // The replay with the renewed token is answered with the first user's page.
      const refused = holdFirstUser('GET', ENQUIRIES_PATH, { status: 401, body: {} }, (request) =>
        request.headers.authorization === 'Bearer access-a2' ? pageOf(31) : pageOf(77),
      );
      // Calls the repository directly instead of the model, so the test can read the result's
      // `isSuccessful`.
      const call = store.enquiriesRepository.fetchEnquiries();
      await refused.arrived;

      if (order === 'before the sign-out') {
        refused.release();
        const result = await call;
        // A renewed token lets the replay fetch the page, so the caller sees a success and not the
        // 401. If the renewal fails, the call fails as well, after a single renewal request.
        expect(result.isSuccessful).toBe(answer === 'success');
        expect(loopback.server.requestsTo(REFRESH_PATH)).toHaveLength(1);
        await signOut();
      } else {
        await endSessionThenRelease(order, refused, { signOut, signInNext });
        expect(await call).toMatchObject({ isSuccessful: false });
        expect(loopback.server.requestsTo(REFRESH_PATH)).toEqual([]);
      }
      // Waits before the requests are read, so that a stray replay would still be counted.
      await settle();

      const sentWith = loopback.server
        .requestsTo(ENQUIRIES_PATH)
        .map(({ headers }) => headers.authorization);
      // Just one case sends twice: refused within the session and renewed, it goes out with
      // access-a and then access-a2. Anything with access-b here would be the first user's call
      // replayed as the next user.
      expect(sentWith).toEqual(
        order === 'before the sign-out' && answer === 'success'
          ? ['Bearer access-a', 'Bearer access-a2']
          : ['Bearer access-a'],
      );
      expect(store.authModel.data).toEqual(order === 'after the next sign-in' ? NEXT : null);
      // Holds even where the renewal itself was refused with 401: the mark of an invalid token
      // must not outlast the session it belonged to.
      expect(store.authModel.isAccessTokenInvalid).toBe(false);
    },
  );
});
