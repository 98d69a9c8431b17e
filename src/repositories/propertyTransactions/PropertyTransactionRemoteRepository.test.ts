/*
 * Runs the transaction repository, with its remote repository and mapper, against a loopback HTTP
 * server, so that both the request line and the mapped answer are checked end to end. A test
 * registers a reply, calls the outer repository, then compares what the server received or what
 * the call resolved to. The mapper gets a fixed clock, since its windows depend on the age of a
 * sale. Failed calls still resolve, with isSuccessful false, and the crash reports captured on the
 * side show which failures are reported.
 */
import { PropertyTransactionMapper } from '@/mappers';
import { initializeI18n } from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import {
  rawQueryPairs,
  remoteRepositoryArgs,
  type RemoteTestOptions,
} from '@test/support/remoteRepository';

import { PropertyTransactionRemoteRepository } from './PropertyTransactionRemoteRepository';
import { PropertyTransactionRepository } from './PropertyTransactionRepository';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28);
/**
 * An average month in milliseconds: 30.4375 days, a twelfth of 365.25.
 */
const MONTH = 2629800000;

const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeAll(() => initializeI18n('en-SG'));
beforeEach(() => {
  ({ server } = loopback);
  setBuildConfig({ APPLICATION_TOKEN: 'app-token-sg' });
});

/**
 * Builds new repositories on each call, because the server's address is known only once the hook
 * above has run.
 */
const transactions = (options: RemoteTestOptions = {}) =>
  new PropertyTransactionRepository({
    remoteRepository: new PropertyTransactionRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, options),
      mapper: new PropertyTransactionMapper({ now: () => NOW }),
    }),
  });

/**
 * One sale two average months before NOW, which lands in October like its month label, and a
 * rental group that exists but holds no rows.
 */
const answer = {
  sales: {
    grouped: {
      '3BR': [
        {
          id: 9,
          month: 'Oct 2026',
          level: '12',
          size: 1130,
          timestamp: NOW - 2 * MONTH,
          price: 1480000,
          psf: 1310,
        },
      ],
    },
  },
  rentals: { grouped: { '3BR': [] } },
};

describe('PropertyTransactionRemoteRepository request', () => {
  it('sends the listing property with the application token and the bearer token', async () => {
    server.on('GET', '/v1/transactions', { body: answer });
    const tokenSource = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // The id holds a space and an ampersand to prove the escaping: they must arrive as %20 and
    // %26, or the ampersand would split the pair. The type of transaction is left out to show the
    // "sales" default.
    await transactions({ tokenSource }).getPropertyTransactions({
      propertyId: '23 & 24',
      propertyType: 'N',
      districtCode: 'D09',
    });
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'transaction_type=sales',
      'property_id_vesk=23%20%26%2024',
      'property_type=N',
      'district_code=D09',
      'access_token=app-token-sg',
    ]);
    // The user's token travels in the header, while access_token in the query is the
    // application's.
    expect(server.requests[0].headers.authorization).toBe('Bearer access-1');
  });

  it('sends public housing by postcode, with an empty property id', async () => {
    server.on('GET', '/v1/transactions', { body: answer });
    // The id 5521 is given on purpose: for "hdb" it must not reach the query.
    await transactions().getPropertyTransactions({
      transactionType: 'rentals',
      propertyId: '5521',
      propertyType: 'hdb',
      propertyPostcode: '560123',
    });
    expect(server.requests[0].requestLine).toBe(
      'GET /v1/transactions?transaction_type=rentals&property_id_vesk=&property_type=hdb&postcode=560123&access_token=app-token-sg HTTP/1.1',
    );
    // Without a token source the request goes out with no authorization header at all.
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('PropertyTransactionRemoteRepository answer', () => {
  it('maps a 200 answer into groups and windows', async () => {
    server.on('GET', '/v1/transactions', { body: answer });
    const result = await transactions().getPropertyTransactions({ propertyId: '1' });
    // At two months old the sale falls in the narrowest window and in the widest. The empty rental
    // group still gets its five windows, each with an empty list.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: {
        sales: {
          '3BR': {
            '0.5': [{ id: 9, level: '12', formattedPrice: '1.48M', psf: 1310 }],
            '10': [{ id: 9 }],
          },
        },
        rentals: { '3BR': { '0.5': [], '1': [], '2': [], '5': [], '10': [] } },
      },
    });
  });

  it('passes another accepted status on with its body unmapped', async () => {
    server.on('GET', '/v1/transactions', { status: 201, body: { queued: true } });
    expect(await transactions().getPropertyTransactions()).toEqual({
      isSuccessful: true,
      status: 201,
      data: { queued: true },
    });
  });

  it('answers a text body with the unreadable-answer record, unreported', async () => {
    server.on('GET', '/v1/transactions', { body: 'Service unavailable' });
    expect(await transactions().getPropertyTransactions()).toEqual({
      isSuccessful: false,
      status: 23929,
      data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
    });
    expect(capturedReports()).toHaveLength(0);
  });

  // A refused request keeps its HTTP status, whereas groups missing from the body make the mapping
  // fail as 400.
  it.each([
    ['the request is refused', { status: 500, body: { message: 'down' } }, 500],
    ['the answer has no groups', { body: { sales: {}, rentals: {} } }, 400],
  ])('reports the request when %s', async (_name, reply, status) => {
    server.on('GET', '/v1/transactions', reply);
    const request = { propertyId: '77', propertyType: 'hdb', propertyPostcode: '560123' };
    expect(await transactions().getPropertyTransactions(request)).toMatchObject({
      isSuccessful: false,
      status,
    });
    // The extras hold the request as the caller made it, with the default filled in: the id 77 is
    // there although "hdb" sends it empty.
    expect(capturedReports()[0].extras).toEqual({
      transactionType: 'sales',
      propertyId: '77',
      propertyType: 'hdb',
      propertyPostcode: '560123',
      districtCode: undefined,
    });
  });
});
