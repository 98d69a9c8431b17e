/** The figures of a listing's mortgage estimate and the partner button beside them. */
export interface MortgageItem {
  title?: string | null;
  currencySymbol?: string | null;
  price: number;
  depositPercentage: number;
  loanPercentage: number;
  loan: number;
  /** Months. */
  tenure: number;
  /** Per cent a year. */
  interestRate: number;
  /** Null once a recalculation had no term or no loan. */
  monthlyRepayment: number | null;
  principal: number | null;
  interest: number | null;
  buttonLabel?: string | null;
  buttonPromoText?: string | null;
  buttonUrl?: string | null;
  buttonImgUrl?: string | null;
}
