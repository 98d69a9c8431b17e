/*
 * Flattens a mortgage answer into a single record. The numbers go through figure, which throws
 * when one is missing or not finite, while texts are copied leniently and may end up null or
 * undefined. The throwing happens inside attemptMapping, so callers of map get a failed result
 * with status 400 instead of an exception.
 */
import type { ResultOf } from '@/models/Result';

import { MappingError } from '../MappingError';
import { attemptMapping } from '../mappingResult';
import { asRecord, at, copiedText, isNumeric, type Payload } from '../payload';
import type { MortgageItem } from '@/models/records/mortgage';

/** A figure of the calculator; the answer is unusable without it. */
function figure(calculator: Payload, part: string, field = 'value'): number {
  const value = at(calculator, part, field);
  // Zero passes this check, while numeric text such as '1000000' and Infinity don't. The message
  // names the part, not the field.
  if (!isNumeric(value)) throw new MappingError(`The mortgage estimate has no ${part}`);
  return value;
}

/** Maps the mortgage-estimate answer; a missing button or logo is no failure. */
export class MortgageMapper {
  map(payload: unknown): ResultOf<MortgageItem> {
    return attemptMapping(() => this.toMortgageItem(payload));
  }

  /**
   * Throws on an incomplete answer; map is the entry that turns this into a result.
   */
  toMortgageItem(payload: unknown): MortgageItem {
    const widget = asRecord(at(payload, 'widget'));
    const calculator = asRecord(at(payload, 'calculator'));
    if (!widget || !calculator) throw new MappingError('The mortgage estimate is incomplete');
    // Read once because two fields use it: a deposit of 25 also yields the loan percentage 100 -
    // 25 = 75.
    const depositPercentage = figure(calculator, 'deposit', 'percentage');
    return {
      title: copiedText(widget.title),
      currencySymbol: copiedText(at(calculator, 'price', 'currencySymbol')),
      price: figure(calculator, 'price'),
      depositPercentage,
      loanPercentage: 100 - depositPercentage,
      loan: figure(calculator, 'loan'),
      tenure: figure(calculator, 'tenure'),
      interestRate: figure(calculator, 'interestRate'),
      monthlyRepayment: figure(calculator, 'monthlyRepayment'),
      // The answer spells it "principle".
      principal: figure(calculator, 'principle'),
      interest: figure(calculator, 'interest'),
      buttonLabel: copiedText(at(widget, 'button', 'label')),
      buttonPromoText: copiedText(at(widget, 'button', 'promoText')),
      buttonUrl: copiedText(at(widget, 'button', 'url')),
      buttonImgUrl: copiedText(at(widget, 'logo', 'url')),
    };
  }
}
