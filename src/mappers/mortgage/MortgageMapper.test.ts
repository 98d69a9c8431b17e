/*
 * Tests MortgageMapper.map, which turns a widget and a calculator section into one flat record.
 * The cases draw the line between what is optional, the partner button and logo, and what is
 * required, the figures. The fuzz test mutates the complete answer and accepts either a record
 * matching its schema or a failure carrying a MappingError.
 */
import * as fc from 'fast-check';

import { mutatedPayload } from '@test/support/fuzz';
import { mortgageItemSchema } from '@test/support/listingSchemas';
import { expectRecordOf } from '@test/support/recordSchemas';

import { MappingError } from '../MappingError';
import { MortgageMapper } from './MortgageMapper';

/**
 * Overrides replace whole parts of a section, not single fields within them: a price given as {
 * value: '1000000' } also loses its currency symbol. Passing undefined for a part makes it read as
 * missing.
 */
const answer = (
  widget: Record<string, unknown> = {},
  calculator: Record<string, unknown> = {},
) => ({
  widget: {
    title: 'Estimated monthly repayment',
    button: {
      label: 'Get pre-approved',
      promoText: 'Rates from 2.6%',
      url: 'https://finance.example.test',
    },
    logo: { url: 'https://finance.example.test/logo.png' },
    ...widget,
  },
  calculator: {
    price: { currencySymbol: 'S$', value: 1000000 },
    deposit: { percentage: 25 },
    loan: { value: 750000 },
    tenure: { value: 30 },
    interestRate: { value: 3.5 },
    monthlyRepayment: { value: 3368 },
    principle: { value: 1180 },
    interest: { value: 2188 },
    ...calculator,
  },
});

const mapper = new MortgageMapper();

describe('MortgageMapper', () => {
  it('maps the figures and the partner button', () => {
    // The loan percentage isn't in the answer; it is derived from the deposit, so 25 gives 75.
    expect(mapper.map(answer())).toMatchObject({
      isSuccessful: true,
      data: {
        title: 'Estimated monthly repayment',
        currencySymbol: 'S$',
        price: 1000000,
        depositPercentage: 25,
        loanPercentage: 75,
        loan: 750000,
        tenure: 30,
        interestRate: 3.5,
        monthlyRepayment: 3368,
        principal: 1180,
        interest: 2188,
        buttonLabel: 'Get pre-approved',
        buttonPromoText: 'Rates from 2.6%',
        buttonUrl: 'https://finance.example.test',
        buttonImgUrl: 'https://finance.example.test/logo.png',
      },
    });
  });

  it('lends everything without a deposit', () => {
    // A deposit of 0 is a valid figure and mustn't be taken for a missing one; it gives 100 - 0 =
    // 100.
    expect(mapper.map(answer({}, { deposit: { percentage: 0 } })).data).toMatchObject({
      loanPercentage: 100,
    });
  });

  it('keeps the figures when the widget has no button or logo', () => {
    const result = mapper.map(answer({ button: undefined, logo: undefined }));
    expect(result.isSuccessful).toBe(true);
    expect(result.data).toMatchObject({
      buttonLabel: undefined,
      buttonPromoText: undefined,
      buttonUrl: undefined,
      buttonImgUrl: undefined,
      monthlyRepayment: 3368,
    });
  });

  it.each([
    ['no widget', { calculator: answer().calculator }],
    ['no calculator', { widget: answer().widget }],
    ['no interest', answer({}, { interest: undefined })],
    ['a deposit without its percentage', answer({}, { deposit: {} })],
    ['an infinite deposit percentage', answer({}, { deposit: { percentage: 1e400 } })],
    ['a price that is no number', answer({}, { price: { value: '1000000' } })],
    ['a text body', 'Bad gateway'],
  ])('fails for %s', (_name, payload) => {
    // One unusable figure fails the whole estimate. The literal 1e400 overflows to Infinity, so it
    // is a number by type but still refused.
    expect(mapper.map(payload)).toMatchObject({ isSuccessful: false, status: 400 });
  });
});

describe('MortgageMapper with hostile answers', () => {
  it('maps any answer to typed figures, or fails it with its own verdict', () => {
    fc.assert(
      fc.property(mutatedPayload(answer()), (payload) => {
        const result = mapper.map(payload);
        // The MappingError check tells a deliberate refusal from an accidental TypeError, which
        // would also come back as a failed result.
        if (result.isSuccessful) expectRecordOf(mortgageItemSchema, result.data);
        else expect(result.data).toBeInstanceOf(MappingError);
      }),
      { numRuns: 3000 },
    );
  });
});
