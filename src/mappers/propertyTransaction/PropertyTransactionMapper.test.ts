/*
 * Checks how grouped sales and rentals become lists per time window, with each record reduced to
 * displayable fields. The mapper gets a fixed clock, so an age given to `sale` decides exactly
 * which windows hold the transaction. The cases cover the window limits first, then the reading of
 * single fields, then generated answers. Prices go through the app's translation, which therefore
 * has to be initialised before the first case runs.
 */
import * as fc from 'fast-check';

import { initializeI18n } from '@/translations/translationService';
import { junk } from '@test/support/fuzz';
import { expectRecordOf, propertyTransactionsSchema } from '@test/support/recordSchemas';

import { PropertyTransactionMapper } from './PropertyTransactionMapper';

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 8, 0, 0);
/**
 * The mapper's own month, a twelfth of 365.25 days, and not a calendar month. The two must stay
 * equal, or the ages below no longer land on the window limits.
 */
const MONTH = 2629800000;
const DAY = 86400000;

const mapper = new PropertyTransactionMapper({ now: () => NOW });

/**
 * `age` is in milliseconds before `NOW`, and a negative one dates the sale in the future. `fields`
 * is spread last, so a case can replace any default, the timestamp included.
 */
const sale = (id: number, age: number, fields: Record<string, unknown> = {}) => ({
  id,
  month: '2026-08',
  level: '05',
  size: 1119,
  timestamp: NOW - age,
  price: 1250000,
  psf: 1117,
  ...fields,
});

/**
 * The rentals default to an empty record because the mapper refuses an answer that lacks either
 * side.
 */
const answer = (salesGrouped: unknown, rentalsGrouped: unknown = {}) => ({
  sales: { grouped: salesGrouped },
  rentals: { grouped: rentalsGrouped },
});

/**
 * Reduces each window to the ids it holds, so one comparison shows both membership and order.
 */
const windowIds = (grouped: unknown) =>
  Object.fromEntries(
    Object.entries(grouped as Record<string, { id: unknown }[]>).map(([window, list]) => [
      window,
      list.map((item) => item.id),
    ]),
  );

// The shared mapper is built before this runs. That works because its default `translate` looks up
// `t` at each call and not in the constructor.
beforeAll(() => initializeI18n('en-SG'));

describe('PropertyTransactionMapper windows', () => {
  // The windows are 6, 12, 24, 60 and 120 months and each holds the narrower ones. Sale 2, at 18
  // months, enters at the two-year window, and sale 5, at 30 months, at the five-year one. Sale 3,
  // at 132 months, is in none, and sale 4, a day ahead of the clock, has a negative age and is in
  // all.
  it('puts each transaction in every window it is younger than, in wire order', () => {
    const mapped = mapper.map(
      answer({
        '3BR': [
          sale(1, 4 * MONTH),
          sale(2, 18 * MONTH),
          sale(3, 11 * 12 * MONTH),
          sale(4, -DAY),
          sale(5, 30 * MONTH),
        ],
      }),
    );
    expect(mapped.isSuccessful && windowIds(mapped.data.sales['3BR'])).toEqual({
      '0.5': [1, 4],
      '1': [1, 4],
      '2': [1, 2, 4],
      '5': [1, 2, 4, 5],
      '10': [1, 2, 4, 5],
    });
  });

  // Half a year is 0.5 * 12 * 2629800000 = 15778800000 ms. The comparison is a strict "less than",
  // so a sale of exactly that age is out and one a millisecond younger is in.
  it.each([
    ['exactly six months old', 15778800000, []],
    ['a millisecond under six months', 15778800000 - 1, [1]],
  ])('keeps out of the half-year window a sale %s, strictly', (_name, age, halfYear) => {
    const mapped = mapper.map(answer({ all: [sale(1, age)] }));
    expect(mapped.isSuccessful && windowIds(mapped.data.sales.all)['0.5']).toEqual(halfYear);
  });

  it('draws the windows on elapsed time alone, whatever the time zone', () => {
    const zone = process.env.TZ;
    // The ids are positions in this list: 0 and 1 lie on either side of five years, 2 and 3 on
    // either side of one year. The one-year window therefore holds only 2, and the five-year
    // window holds 0, 2 and 3. Calendar arithmetic in local time could move such a limit by hours.
    const boundaries = [5 * 12 * MONTH - 1, 5 * 12 * MONTH, 12 * MONTH - 1, 12 * MONTH];
    const payload = answer({ all: boundaries.map((age, index) => sale(index, age)) });
    try {
      const byZone = ['UTC', 'Asia/Bangkok', 'Pacific/Kiritimati'].map((timeZone) => {
        process.env.TZ = timeZone;
        const mapped = mapper.map(payload);
        return mapped.isSuccessful && windowIds(mapped.data.sales.all);
      });
      expect(byZone[0]).toMatchObject({ '1': [2], '5': [0, 2, 3] });
      expect(new Set(byZone.map((ids) => JSON.stringify(ids))).size).toBe(1);
    } finally {
      process.env.TZ = zone;
    }
  });

  // A sale 121 months old is just past the widest window of 120. Its group must remain with empty
  // lists, so that a reader can index any group by any window without checking first.
  it('keeps every group key, in order, with five empty lists when all is older than ten years', () => {
    const mapped = mapper.map(
      answer({ '2BR': [sale(1, 121 * MONTH)], '3BR': [sale(2, MONTH)] }, { any: [] }),
    );
    expect(mapped.isSuccessful && Object.keys(mapped.data.sales)).toEqual(['2BR', '3BR']);
    expect(mapped.isSuccessful && mapped.data.sales['2BR']).toEqual({
      '0.5': [],
      '1': [],
      '2': [],
      '5': [],
      '10': [],
    });
    expect(mapped.isSuccessful && Object.keys(mapped.data.rentals)).toEqual(['any']);
  });
});

describe('PropertyTransactionMapper records', () => {
  // A sale one month old is in all five windows, so reading the widest one is enough to get the
  // mapped record back.
  const one = (fields: Record<string, unknown>) => {
    const mapped = mapper.map(answer({ all: [sale(1, MONTH, fields)] }));
    if (!mapped.isSuccessful) throw new Error('not mapped');
    return mapped.data.sales.all['10'][0];
  };

  it('maps a sale', () => {
    expect(one({})).toEqual({
      id: 1,
      month: '2026-08',
      level: '5',
      size: 1119,
      timestamp: NOW - MONTH,
      formattedPrice: '1.25M',
      psf: 1117,
    });
  });

  // The level becomes text again after being read as a number, which is why the default "05" shows
  // as "5". Whatever gives no finite number becomes an empty text and does not drop the
  // transaction.
  it.each([
    ['a text with a leading number', '12-15', '12'],
    ['a text without one', 'B1', ''],
    ['a number', 7, '7'],
    ['a fraction', 7.5, '7.5'],
    ['nothing', undefined, ''],
    ['a record', { floor: 3 }, ''],
  ])('reads the level of %s', (_name, level, text) => {
    expect(one({ level }).level).toBe(text);
  });

  // A numeric text is formatted like a number. `null` is neither text nor number, so it gives an
  // empty text without reaching the formatter.
  it.each([
    [1000000, '1.00M'],
    [999, '999.00'],
    [2500000000, '2.50Bn'],
    ['1500', '1.50K'],
    ['n/a', ''],
    [null, ''],
  ])('writes the price %p as %p', (price, formatted) => {
    expect(one({ price }).formattedPrice).toBe(formatted);
  });

  // The mapper looks at whether the key exists, not at its value: a missing `psf` becomes 0, while
  // an explicit `null` passes through as `null`.
  it('gives psf 0 to a transaction without the field, and keeps a field without a value', () => {
    const { psf: _psf, ...withoutPsf } = sale(1, MONTH);
    const mapped = mapper.map(answer({ all: [withoutPsf, sale(2, MONTH, { psf: null })] }));
    expect(mapped.isSuccessful && mapped.data.sales.all['10'].map(({ psf }) => psf)).toEqual([
      0,
      null,
    ]);
  });

  // Times are stricter than prices: a timestamp sent as text is not converted, so that sale is
  // left out. The group `odd` holds a number and still gets its windows, all empty.
  it('leaves out entries without a readable time and keeps a group that is not a list', () => {
    const mapped = mapper.map(
      answer({
        all: [sale(1, MONTH, { timestamp: '1735000000000' }), 'x', sale(2, MONTH)],
        odd: 3,
      }),
    );
    expect(mapped.isSuccessful && windowIds(mapped.data.sales.all)['10']).toEqual([2]);
    expect(mapped.isSuccessful && mapped.data.sales.odd['10']).toEqual([]);
  });

  // One missing side fails the whole answer, even when the other is complete. A list does not
  // count as a record of groups, although JavaScript would let its entries be walked the same way.
  it.each([
    ['no sales groups', { rentals: { grouped: {} } }],
    ['no rental groups', { sales: { grouped: {} }, rentals: {} }],
    ['groups that are a list', answer([], {})],
    ['a text body', 'Service unavailable'],
  ])('fails for %s', (_name, payload) => {
    expect(mapper.map(payload)).toMatchObject({ isSuccessful: false, status: 400 });
  });
});

describe('PropertyTransactionMapper with hostile answers', () => {
  // Timestamps reach from 200 months back to a month ahead, so the generated sales fall inside
  // every window, past the ten-year limit and into the future. With no required keys, any field
  // can also be absent.
  const wireTransaction = fc.oneof(
    junk,
    fc.record(
      {
        id: fc.oneof(fc.integer(), junk),
        month: junk,
        level: fc.oneof(fc.string(), fc.double(), junk),
        size: junk,
        timestamp: fc.oneof(fc.double({ min: NOW - 200 * MONTH, max: NOW + MONTH }), junk),
        price: fc.oneof(fc.double(), fc.string(), junk),
        psf: junk,
      },
      { requiredKeys: [] },
    ),
  );
  const groups = fc.oneof(
    junk,
    fc.dictionary(fc.string(), fc.oneof(junk, fc.array(wireTransaction))),
  );
  // The rentals are always a record with a `grouped` key, though its value may be junk. This lets
  // more of the generated answers get past the check for groups and into the record mapping.
  const wire = fc.oneof(
    junk,
    fc.record({
      sales: fc.oneof(junk, fc.record({ grouped: groups })),
      rentals: fc.record({ grouped: groups }),
    }),
  );

  it('answers transactions that satisfy their type, whatever the answer', () => {
    fc.assert(
      fc.property(wire, (payload) => {
        const result = mapper.map(payload);
        // A failed result is an acceptable reply to junk. What may not happen is an exception, or
        // a success whose data breaks the declared type.
        if (result.isSuccessful) expectRecordOf(propertyTransactionsSchema, result.data);
      }),
      { numRuns: 3000 },
    );
  });
});
