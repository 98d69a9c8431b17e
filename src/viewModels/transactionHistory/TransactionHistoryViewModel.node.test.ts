/*
 * Drives the view model through the app's own repository and mapper against a sandbox server, then
 * with hand-made repositories that reject or answer with an unexpected body, and last checks the
 * ordering of group keys alone. A sandbox test sets its fault first if it needs one, fetches
 * through a new model, then reads the model's fields or the requests the sandbox recorded. Ages
 * are counted from the sandbox's epoch, not from the wall clock, so the age windows hold the same
 * sales on each run.
 */
import { PropertyTransactionMapper } from '@/mappers';
import type { PropertyTransaction } from '@/models/records/propertyTransaction';
import { PropertyTransactionRemoteRepository } from '@/repositories/propertyTransactions/PropertyTransactionRemoteRepository';
import { PropertyTransactionRepository } from '@/repositories/propertyTransactions/PropertyTransactionRepository';
import { Result } from '@/models/Result';
import { initializeI18n } from '@/translations/translationService';
import { capturedReports } from '@test/support/crashReports';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { DATA_EPOCH_SECONDS } from '../../../sandbox/data/world';

import {
  INTERNAL_ERROR,
  INVALID_REQUEST,
  orderedGroupKeys,
  TransactionHistoryViewModel,
} from './TransactionHistoryViewModel';

/**
 * The epoch is in seconds, while the mapper's clock and the records' timestamps count
 * milliseconds.
 */
const NOW = DATA_EPOCH_SECONDS * 1000;
/**
 * In milliseconds: 2629800000 / 86400000 is 30.4375 days, and twelve of them make 365.25 days.
 */
const AVERAGE_MONTH = 2629800000;
const DAY = 86400000;

describe('TransactionHistoryViewModel against the sandbox', () => {
  const session = useSandbox();
  beforeAll(() => initializeI18n('en-SG'));

  /** The model over the app's real repository, its mapper's clock at the sandbox's epoch. */
  const model = () =>
    new TransactionHistoryViewModel({
      propertyTransactionRepository: new PropertyTransactionRepository({
        remoteRepository: new PropertyTransactionRemoteRepository({
          ...sandboxRemoteArgs(),
          mapper: new PropertyTransactionMapper({ now: () => NOW }),
        }),
      }),
    });

  const aListing = () => session.sandbox.world.markets.sg.listings[0];
  // Filters anew on each call, so it has to be called after the fetch. Requests to other paths are
  // left out, which keeps index 0 on the first transaction request.
  const transactionCalls = () =>
    session.sandbox.requests.filter(({ path }) => path === '/api/v1/transactions');

  it('loads the sales and rentals of a property, asked for by its id and listing type', async () => {
    const listing = aListing();
    const viewModel = model();
    const result = await viewModel.fetchPropertyTransactions({
      propertyId: String(listing.propertyId),
      propertyType: 'SALE',
    });
    expect(result?.isSuccessful).toBe(true);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.error).toBeNull();
    // These are the groups of the sandbox's data in tab order; the non-null assertion relies on
    // the success checked above.
    expect(orderedGroupKeys(viewModel.data!.sales)).toEqual(['1', '2', '3']);
    expect(orderedGroupKeys(viewModel.data!.rentals)).toEqual(['1', '2', '3']);
    const [call] = transactionCalls();
    const query = new URL(call.url, 'http://sandbox').searchParams;
    // One request brings both halves of the record: the query says sales, yet the rentals are
    // filled from the same answer.
    expect(query.get('transaction_type')).toBe('sales');
    expect(query.get('property_id_vesk')).toBe(String(listing.propertyId));
    expect(query.get('property_type')).toBe('SALE');
    // `get` gives null for a parameter that is not in the address at all, unlike the empty text of
    // one sent without a value.
    expect(query.get('postcode')).toBeNull();
    // Only the presence of the parameter matters here, so its value is not compared.
    expect(query.has('access_token')).toBe(true);
  });

  it('asks for public housing by postcode, with the property id sent empty', async () => {
    const listing = aListing();
    const viewModel = model();
    await viewModel.fetchPropertyTransactions({
      propertyId: String(listing.propertyId),
      propertyType: 'hdb',
      propertyPostcode: listing.postalCode,
    });
    const query = new URL(transactionCalls()[0].url, 'http://sandbox').searchParams;
    // An empty text rather than null shows that the parameter is still sent; a request without it
    // would fail here.
    expect(query.get('property_id_vesk')).toBe('');
    expect(query.get('property_type')).toBe('hdb');
    expect(query.get('postcode')).toBe(listing.postalCode);
    expect(viewModel.data).not.toBeNull();
  });

  it('keeps in the 6-month window only what is younger than 6 average months (about 182.6 days)', async () => {
    const listing = aListing();
    const viewModel = model();
    await viewModel.fetchPropertyTransactions({
      propertyId: String(listing.propertyId),
      propertyType: 'SALE',
    });
    const windows = Object.values(viewModel.data!.sales);
    const age = (item: PropertyTransaction) => NOW - item.timestamp;
    // Each group holds its sales by window, keyed by years as text, so '0.5' is the half year.
    // Flattening joins the groups, because the age rule is the same in each.
    const halfYear = windows.flatMap((window) => window['0.5']);
    const year = windows.flatMap((window) => window['1']);
    // A precision of -7 allows a difference below 5,000,000 ms. The two sides are 15,778,800,000
    // and 15,776,640,000, so they differ by 2,160,000 ms, or 36 minutes.
    expect(6 * AVERAGE_MONTH).toBeCloseTo(182.6 * DAY, -7);
    for (const item of halfYear) expect(age(item)).toBeLessThan(6 * AVERAGE_MONTH);
    // The sandbox dates sales whole average months back, so some fall exactly on the edge.
    const onTheEdge = year.filter((item) => age(item) === 6 * AVERAGE_MONTH);
    // The bound is strict: a sale aged exactly six average months belongs to the year window but
    // not to the half year. Records are compared by content, timestamp included.
    for (const item of onTheEdge) expect(halfYear).not.toContainEqual(item);
    // Equal counts are allowed, since the sandbox may have no sale aged between the two bounds.
    expect(year.length).toBeGreaterThanOrEqual(halfYear.length);
  });

  // Only status 500 maps to the internal error. The 503 row guards against widening that to every
  // server error.
  it.each([
    [500, INTERNAL_ERROR],
    [503, INVALID_REQUEST],
    [400, INVALID_REQUEST],
  ])('ends a %i with the error %s and no data', async (status, error) => {
    await switchFault(session.sandbox, { path: '/api/v1/transactions', status });
    const viewModel = model();
    const result = await viewModel.fetchPropertyTransactions({
      propertyId: String(aListing().propertyId),
      propertyType: 'SALE',
    });
    // A refused request is still an answer, so the fetch returns its result; undefined is kept for
    // a repository that throws.
    expect(result?.isSuccessful).toBe(false);
    expect(viewModel.error).toBe(error);
    expect(viewModel.data).toBeNull();
    expect(viewModel.isLoading).toBe(false);
  });

  it('drops an answer that arrives after the screen closed, and the next opening starts clean', async () => {
    await switchFault(session.sandbox, { path: '/api/v1/transactions', delayMs: 300, times: 1 });
    const viewModel = model();
    // Three choices are moved off their defaults first, so the checks at the end can tell a reset
    // from a field that was never touched.
    viewModel.setTransactionType('rent');
    viewModel.setRentTabIndex(2);
    viewModel.setFilterYear('2');
    // The promise is kept, not awaited, so that `clearModel` runs while the request is under way
    // and makes its token stale.
    const late = viewModel.fetchPropertyTransactions({
      propertyId: String(aListing().propertyId),
      propertyType: 'SALE',
    });
    viewModel.clearModel();
    await late;
    expect(viewModel.data).toBeNull();
    // True is the state of a fresh opening. The late answer must not end loading, because by then
    // the flag belongs to the next opening.
    expect(viewModel.isLoading).toBe(true);
    expect(viewModel.transactionType).toBe('buy');
    expect(viewModel.rentTabIndex).toBe(0);
    expect(viewModel.filterYear).toBe('10');
  });
});

describe('TransactionHistoryViewModel with a repository that throws', () => {
  // The first row is a plain record whose message sits under `data`. The second is an Error
  // without `data`, so its own text 'boom' is not shown and the internal error stands in.
  it.each([
    [{ data: { message: 'Network down' } }, 'Network down'],
    [new Error('boom'), INTERNAL_ERROR],
  ])(
    'takes the message of %p, reports it with the query and ends loading',
    async (thrown, error) => {
      // Taken before the fetch but read after it, so this relies on the list being the live one
      // that reports are added to.
      const reports = capturedReports();
      const viewModel = new TransactionHistoryViewModel({
        propertyTransactionRepository: {
          // A thrown record, as the network layer throws them, not only errors.
          getPropertyTransactions: () => Promise.reject(thrown as Error),
        },
      });
      const query = { propertyId: '77', propertyType: 'SALE' };
      expect(await viewModel.fetchPropertyTransactions(query)).toBeUndefined();
      expect(viewModel.error).toBe(error);
      expect(viewModel.isLoading).toBe(false);
      // The report carries a copy of the query, hence a comparison by content and not by identity.
      expect(reports.at(-1)?.extras).toEqual(query);
    },
  );

  it('takes an accepted answer that is not a transaction record as no data', async () => {
    const viewModel = new TransactionHistoryViewModel({
      propertyTransactionRepository: {
        // Successful, but without `sales` and `rentals`, so the model's shape check turns the body
        // into null. No error is set, because the request did not fail.
        getPropertyTransactions: () => Promise.resolve(new Result(true, { note: 'moved' }, 202)),
      },
    });
    await viewModel.fetchPropertyTransactions({ propertyId: '77' });
    expect(viewModel.data).toBeNull();
    expect(viewModel.error).toBeNull();
  });
});

describe('orderedGroupKeys', () => {
  // The second row needs a numeric sort, since a text sort would put '10' before '2'. The third
  // shows that named groups keep their given order: 'Studio' stays ahead of 'Loft'.
  it.each([
    [
      ['3', '1', '2'],
      ['1', '2', '3'],
    ],
    [
      ['10', '2', 'Penthouse', '1'],
      ['1', '2', '10', 'Penthouse'],
    ],
    [
      ['Studio', '2', 'Loft'],
      ['2', 'Studio', 'Loft'],
    ],
  ])('orders %j as %j', (keys, ordered) => {
    // JavaScript lists whole-number keys of an object first and rising, however they were
    // inserted, so the given order survives only among the named keys.
    expect(orderedGroupKeys(Object.fromEntries(keys.map((key) => [key, {}])))).toEqual(ordered);
  });
});
