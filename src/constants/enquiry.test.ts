/*
 * Checks the enquiry helpers: lead-intent codes, page counts and completeness of a one-time code.
 */
import { getEnquiryPageCount, getProfilingApiCode, isOtpComplete } from './enquiry';

describe('getProfilingApiCode', () => {
  it.each([
    ['BUY', 'BUY'],
    ['RENT', 'RENT'],
    ['SELL', 'SELL'],
    ['LEASE', 'LET'],
    ['OTHER', 'OTHER'],
    ['BUY,RENT', ''],
    ['pricing_info', ''],
    ['pricing_info,brochure', ''],
    ['lease', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('turns %p into %p', (leadIntent, code) => {
    // The whole text must be one known code, so 'BUY,RENT' and lower-case 'lease' both give the
    // empty text.
    expect(getProfilingApiCode(leadIntent)).toBe(code);
  });
});

describe('getEnquiryPageCount', () => {
  it.each([
    [41, 3],
    [40, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('gives %p enquiries %p pages', (total, pages) => {
    // A part page counts as a page: 41 / 20 = 2.05 gives 3.
    expect(getEnquiryPageCount(total)).toBe(pages);
  });
});

describe('isOtpComplete', () => {
  it.each([
    ['12345', true],
    ['12#45', false],
    ['1234#', false],
    ['1234', false],
    ['#####', false],
  ])('counts %p as complete: %p', (code, complete) => {
    // '1234#' has the full length of 5 but fails on its empty box.
    expect(isOtpComplete(code)).toBe(complete);
  });
});
