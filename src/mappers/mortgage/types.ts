/** The figures of a listing's mortgage estimate and the partner button beside them. */
export interface MortgageItem {
  title?: string | null;
  currencySymbol?: string | null;
  price: number;
  depositPercentage: number;
  loanPercentage: number;
  loan: number;
  /** Years. */
  tenure: number;
  /** Per cent a year. */
  interestRate: number;
  monthlyRepayment: number;
  principal: number;
  interest: number;
  buttonLabel?: string | null;
  buttonPromoText?: string | null;
  buttonUrl?: string | null;
  buttonImgUrl?: string | null;
}
