import { makeAutoObservable } from 'mobx';

import type { MortgageInput } from '@/viewModels/listingDetails/mortgage';

import { readFigure, readWholeFigure } from './mortgageText';

/** The figures the screen opens with: the page's estimate, its tenure in months. */
export interface MortgageFigures {
  price: number;
  loan: number;
  /** Months. */
  tenure: number;
  /** Per cent a year. */
  interestRate: number;
}

const MONTHS_A_YEAR = 12;

const textOf = (value: number): string => (Number.isFinite(value) ? String(value) : '');

/** The four texts of the customise-mortgage screen, as typed, and what Done hands back. */
export class CustomizeMortgageViewModel {
  price = '';
  tenure = '';
  loan = '';
  interestRate = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPrice(text: string): void {
    this.price = text;
  }

  setTenure(text: string): void {
    this.tenure = text;
  }

  setLoan(text: string): void {
    this.loan = text;
  }

  setInterestRate(text: string): void {
    this.interestRate = text;
  }

  /** Fills the texts from the page's estimate: the tenure in whole years. */
  init(mortgage: MortgageFigures): void {
    this.tenure = textOf(Math.trunc(mortgage.tenure / MONTHS_A_YEAR));
    this.loan = textOf(mortgage.loan);
    this.interestRate = textOf(mortgage.interestRate);
    this.price = textOf(mortgage.price);
  }

  /** Price, tenure and loan each above 0, and a rate that is empty or a number. */
  get isSubmissionEnabled(): boolean {
    const positive = (text: string) => (readWholeFigure(text) ?? 0) > 0;
    const rateReads =
      this.interestRate.trim() === '' || readFigure(this.interestRate) !== undefined;
    return positive(this.tenure) && positive(this.loan) && positive(this.price) && rateReads;
  }

  /** The figures as numbers: whole units, the tenure in months, an empty rate as 0. */
  prepareSubmitValues(): MortgageInput {
    return {
      price: readWholeFigure(this.price) ?? 0,
      tenure: (readWholeFigure(this.tenure) ?? 0) * MONTHS_A_YEAR,
      loan: readWholeFigure(this.loan) ?? 0,
      interestRate: readFigure(this.interestRate) ?? 0,
    };
  }

  reset(): void {
    this.price = '';
    this.tenure = '';
    this.loan = '';
    this.interestRate = '';
  }
}
