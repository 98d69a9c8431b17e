import type { MortgageItem } from '@/models/records/mortgage';

export interface MortgageInput {
  loan: number;
  /** Months. */
  tenure: number;
  /** Per cent a year. */
  interestRate: number;
  price: number;
}

/**
 * Recalculates the estimate in place: an annuity at the monthly rate, the first month's interest
 * and principal, and the loan's whole share of the price. No term or no loan leaves no figures.
 */
export function recalculateMortgage(item: MortgageItem, input: MortgageInput): void {
  const { loan, tenure, interestRate, price } = input;
  if (tenure === 0 || loan === 0) {
    item.monthlyRepayment = null;
    item.principal = null;
    item.interest = null;
  } else if (interestRate === 0) {
    item.principal = loan / tenure;
    item.monthlyRepayment = loan / tenure;
    item.interest = 0;
  } else {
    const rate = interestRate / 100 / 12;
    const growth = (1 + rate) ** tenure;
    const payment = (loan * rate * growth) / (growth - 1);
    if (!Number.isNaN(payment)) {
      item.monthlyRepayment = payment;
      item.interest = loan * rate;
      item.principal = payment - loan * rate;
    }
  }
  item.loanPercentage = Math.floor((loan * 100) / price);
  item.depositPercentage = 100 - item.loanPercentage;
  item.tenure = tenure;
  item.loan = loan;
  item.interestRate = interestRate;
  item.price = price;
}

/**
 * The listing whose mortgage estimate a page asks for: only a sale has one. The opened record
 * says whether it is one; a link's record may not, and then its details do.
 */
export function mortgageListingId(
  listing: { readonly id: number; readonly isRent?: boolean } | undefined,
  details: { readonly isRent?: boolean } | null | undefined,
): number | undefined {
  if (!listing) return undefined;
  const isRent = typeof listing.isRent === 'boolean' ? listing.isRent : details?.isRent;
  return isRent === false ? listing.id : undefined;
}
