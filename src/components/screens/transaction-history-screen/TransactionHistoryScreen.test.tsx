/*
 * Runs the transaction history screen against a real view model whose repository is replaced by a
 * stub, then checks the listing's query builder on its own. `open` builds the model, puts it in
 * the shared store, renders the screen and waits for the fetch to settle. The fixture goes through
 * the real mapper with a fixed clock, so the grouping into time windows is tested along with the
 * display.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PropertyTransactionMapper } from '@/mappers';
import type { PropertyTransactions } from '@/models/records/propertyTransaction';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { TransactionHistoryViewModel } from '@/viewModels/transactionHistory/TransactionHistoryViewModel';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing } from '@test/support/listing';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { transactionQuery } from './constants';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

/**
 * The mapper gets this same instant as its clock, so the ages of the fixture's rows do not drift
 * with the real date.
 */
const NOW = Date.UTC(2026, 5, 1);
const MONTH = 2629800000;

/**
 * `level` is unknown so that a row can carry a number or text such as 'G'. Without a `psf`
 * argument the key is left out altogether, which exercises the screen's fallback to 0.
 */
const sale = (id: string, level: unknown, monthsAgo: number, psf?: number) => ({
  id,
  month: `M${monthsAgo}`,
  level,
  size: 1200,
  timestamp: NOW - monthsAgo * MONTH,
  price: 1250000,
  ...(psf === undefined ? {} : { psf }),
});

/** Sales in three groups, listed out of order, and no rentals. */
const answer = {
  sales: {
    grouped: {
      '3': [sale('s3', 5, 30, 990)],
      '1': [sale('s1', 12, 2, 1040), sale('s1b', 'G', 40)],
      '2': [sale('s2', 8, 3)],
    },
  },
  rentals: { grouped: {} },
};

describe('TransactionHistoryScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let asked: unknown[];

  // The build configuration is set before the store is initialized. The expected currency sign and
  // area unit below belong to this locale.
  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store = await initializedTestAppStore();
  });

  /** The screen over the shared model, its repository answering with the mapped fixture. */
  async function open(mapped: Result<PropertyTransactions | object, boolean>) {
    // Emptied on each call, so a test sees only the queries of its own screen.
    asked = [];
    const model = new TransactionHistoryViewModel({
      propertyTransactionRepository: {
        getPropertyTransactions: async (query) => {
          asked.push(query);
          return mapped as never;
        },
      },
    });
    // The store is shared by the tests, so each one replaces the model on it. `configurable: true`
    // is what lets the next test define the property again; without it the redefinition would
    // throw.
    Object.defineProperty(store, 'transactionHistoryViewModel', {
      value: model,
      configurable: true,
    });
    renderInScreenHost(TransactionHistoryScreen, {
      store,
      routeName: 'transactions',
      params: { listing: makeListing({ propertyId: 880, typeCode: 'SALE' }) },
    });
    // The screen starts its fetch only after interactions, so the rows cannot be expected before
    // this wait.
    await settleInteractions();
    return model;
  }

  // A function, so each test maps the fixture afresh and does not share the result with another.
  const mapped = () =>
    new PropertyTransactionMapper({ now: () => NOW }).map(answer) as Result<
      PropertyTransactions,
      true
    >;

  it('shows the sales tabs in numeric order, with levels, sizes, prices and price per area', async () => {
    await open(new Result(true, mapped().data, 200));
    // The numeric property id is sent as a string. Comparing the whole array also proves that
    // there was just one request.
    expect(asked).toEqual([{ propertyId: '880', propertyType: 'SALE' }]);
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    // The fixture lists group 3 first, so this order shows that the keys were sorted.
    expect(tabs).toEqual(['1BR', '2BR', '3BR']);
    const first = within(screen.getAllByTestId('transaction-row')[0]);
    expect(first.getByText('#12-XX')).toBeTruthy();
    expect(first.getByText('1200 sqft')).toBeTruthy();
    expect(first.getByText(/^S\$ 1\.25/)).toBeTruthy();
    expect(first.getByText('S$ 1040 psf')).toBeTruthy();
    // The second row is `s1b`, with level 'G' and no `psf`: its unit has no floor number and its
    // price per area reads 0.
    const second = within(screen.getAllByTestId('transaction-row')[1]);
    expect(second.getByText('-XX')).toBeTruthy();
    expect(second.getByText('S$ 0 psf')).toBeTruthy();
  });

  it('narrows every tab to the chosen window, and shows rentals as no data below the picker', async () => {
    const model = await open(new Result(true, mapped().data, 200));
    // Hidden elements are included to count the rows of the tabs that are not on show as well. All
    // four sales fall within ten years, the oldest being 40 months old.
    expect(screen.getAllByTestId('transaction-row', { includeHiddenElements: true })).toHaveLength(
      4,
    );

    // The button's title is the current window, so pressing '10 years' opens the list of choices.
    fireEvent.press(screen.getByText('10 years'));
    await act(async () => fireEvent.press(screen.getByText('6 months')));
    expect(model.filterYear).toBe('0.5');
    // Only the sales 2 and 3 months old remain; those of 30 and 40 months drop out.
    expect(screen.getAllByTestId('transaction-row', { includeHiddenElements: true })).toHaveLength(
      2,
    );

    await act(async () => fireEvent.press(screen.getByText('Rent')));
    expect(model.transactionType).toBe('rent');
    // The picker stays although rentals have no groups, because sales still have some. The user
    // can therefore switch back.
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getAllByText('Transaction data is not available').length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', new Result(false, { message: 'down' }, 500)],
    ['a rejected request', new Result(false, { message: 'bad' }, 400)],
    ['an answer without groups', new Result(true, { sales: {}, rentals: {} }, 200)],
  ])('ends %s in the no-data view without picker or window', async (_case, result) => {
    // Failed results and a successful one with no groups must all end loading and reach the same
    // view.
    await open(result);
    expect(screen.getByText('Transaction data is not available')).toBeTruthy();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText('10 years')).toBeNull();
  });
});

describe('the transaction query of a listing', () => {
  it.each([
    [
      'public housing with a type code and a postcode',
      {
        isHdb: true,
        propertyTypeCode: 'hdb',
        typeCode: 'SALE',
        postalCode: '520123',
        propertyId: 77,
      },
      { propertyId: '77', propertyType: 'hdb', propertyPostcode: '520123' },
    ],
    [
      'public housing without a type code',
      { isHdb: true, propertyTypeCode: '', typeCode: 'RENT', postalCode: '', propertyId: 77 },
      { propertyId: '77', propertyType: 'RENT' },
    ],
    [
      'any other listing, with no postcode',
      {
        isHdb: false,
        propertyTypeCode: 'N',
        typeCode: 'SALE',
        postalCode: '238801',
        propertyId: 5,
      },
      { propertyId: '5', propertyType: 'SALE' },
    ],
  ])('asks for %s', (_case, listing, query) => {
    // An empty type code falls back to the listing type, and an empty postcode is left out of the
    // query. The last case has a postcode and a type code too, but they are ignored because
    // `isHdb` is false.
    expect(transactionQuery(listing)).toEqual(query);
  });
});
