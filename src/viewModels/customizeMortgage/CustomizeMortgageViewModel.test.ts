/*
 * Tests the customise-mortgage screen's model from the page's estimate to the figures Done hands
 * back. Each model is opened with init, may have texts typed over it, and is then asked whether
 * Done is on and what it submits. One test sends those figures through recalculateMortgage and
 * opens the model again, and the last feeds random text to the parser underneath.
 */
import * as fc from 'fast-check';

import { recalculateMortgage } from '@/viewModels/listingDetails/mortgage';
import type { MortgageItem } from '@/models/records/mortgage';

import { CustomizeMortgageViewModel } from './CustomizeMortgageViewModel';
import { readFigure } from './mortgageText';

const estimate = (tenure: number): MortgageItem => ({
  currencySymbol: 'S$',
  price: 1000000,
  depositPercentage: 20,
  loanPercentage: 80,
  loan: 800000,
  tenure,
  interestRate: 3,
  monthlyRepayment: null,
  principal: null,
  interest: null,
});

/**
 * Opens a model on a 300-month estimate and types over just the given fields, so a case names what
 * it changes. The checks compare with undefined because an empty string is a real input here and a
 * truthiness test would skip it.
 */
const typed = (texts: Partial<Record<'price' | 'tenure' | 'loan' | 'interestRate', string>>) => {
  const model = new CustomizeMortgageViewModel();
  model.init(estimate(300));
  if (texts.price !== undefined) model.setPrice(texts.price);
  if (texts.tenure !== undefined) model.setTenure(texts.tenure);
  if (texts.loan !== undefined) model.setLoan(texts.loan);
  if (texts.interestRate !== undefined) model.setInterestRate(texts.interestRate);
  return model;
};

describe('CustomizeMortgageViewModel', () => {
  // Months become whole years and the rest is cut: 306 / 12 = 25.5 opens as 25 and returns 25 * 12
  // = 300, while 294 / 12 = 24.5 returns 288.
  it.each([
    [300, '25', 300],
    [306, '25', 300],
    [294, '24', 288],
  ])('opens a tenure of %i months as %s years and hands back %i', (months, years, back) => {
    const model = new CustomizeMortgageViewModel();
    model.init(estimate(months));
    expect(model.tenure).toBe(years);
    expect(model.price).toBe('1000000');
    expect(model.loan).toBe('800000');
    expect(model.interestRate).toBe('3');
    expect(model.prepareSubmitValues()).toEqual({
      price: 1000000,
      tenure: back,
      loan: 800000,
      interestRate: 3,
    });
  });

  // Just the rate may be empty, which reads as 0. Two separators make a text unreadable, so
  // 1,000,000 turns Done off, while 950000,50 is read as 950000.5 and cut to 950000. A tenure of
  // 25.5 is cut to 25 before the conversion to 300 months.
  it.each([
    ['an empty rate', { interestRate: '' }, true, { interestRate: 0 }],
    ['a decimal comma', { interestRate: '3,5' }, true, { interestRate: 3.5 }],
    ['a decimal point', { interestRate: ' 2.75 ' }, true, { interestRate: 2.75 }],
    ['a rate that is no number', { interestRate: 'abc' }, false, {}],
    ['a rate with two separators', { interestRate: '3.5.1' }, false, {}],
    ['an empty price', { price: '' }, false, {}],
    ['a zero tenure', { tenure: '0' }, false, {}],
    ['an empty loan', { loan: '' }, false, {}],
    ['a price with grouping commas', { price: '1,000,000' }, false, {}],
    ['a tenure with words', { tenure: '25 years' }, false, {}],
    ['a tenure with a fraction', { tenure: '25.5' }, true, { tenure: 300 }],
    ['a price with a decimal comma', { price: '950000,50' }, true, { price: 950000 }],
    ['a loan above the price', { loan: '1200000' }, true, { loan: 1200000 }],
  ])('with %s, Done is on: %s', (_case, texts, enabled, handedBack) => {
    const model = typed(texts);
    expect(model.isSubmissionEnabled).toBe(enabled);
    // With Done off the values are not compared, because prepareSubmitValues puts 0 in place of a
    // figure it can't read.
    if (enabled) expect(model.prepareSubmitValues()).toMatchObject(handedBack);
  });

  it('empties every field on reset, which turns Done off', () => {
    const model = typed({});
    expect(model.isSubmissionEnabled).toBe(true);
    model.reset();
    expect([model.price, model.tenure, model.loan, model.interestRate]).toEqual(['', '', '', '']);
    expect(model.isSubmissionEnabled).toBe(false);
  });

  it('opens again with what Done handed back, once the page has recalculated', () => {
    const item = estimate(300);
    const model = new CustomizeMortgageViewModel();
    model.init(item);
    model.setTenure('20');
    model.setInterestRate('2,5');
    // Writes the submitted figures into the same item, so the second init sees 20 * 12 = 240
    // months and shows 20 again; the rate typed as 2,5 comes back with a point.
    recalculateMortgage(item, model.prepareSubmitValues());
    model.reset();
    model.init(item);
    expect([model.price, model.tenure, model.loan, model.interestRate]).toEqual([
      '1000000',
      '20',
      '800000',
      '2.5',
    ]);
  });

  it('reads any typed text as a finite number or as none, never throwing', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = readFigure(text);
        // The pattern takes no sign, so a value is at least 0, and a digit run too long for a
        // finite number gives undefined.
        expect(value === undefined || (Number.isFinite(value) && value >= 0)).toBe(true);
      }),
    );
  });
});
