/** A wire value taken over as it came: a text, a number or null; anything else is absent. */
export type WireScalar = string | number | null | undefined;

/** One past sale or rental of a property. */
export interface PropertyTransaction {
  id: WireScalar;
  /** Shown as the transaction's date. */
  month: WireScalar;
  /** The floor as a number written as text; empty when the wire gives none. */
  level: string;
  /** The unit's floor area. */
  size: WireScalar;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The price in its short money form, such as "1.20M". */
  formattedPrice: string;
  /** The price per square foot; 0 when the wire record has no such field. */
  psf: WireScalar;
}

/** A time window in years, as its key: "0.5", "1", "2", "5" or "10". */
export type TransactionWindow = '0.5' | '1' | '2' | '5' | '10';

/** The transactions of one group in each time window, in wire order. */
export type TransactionsByWindow = Record<TransactionWindow, PropertyTransaction[]>;

/** Each group of the answer (same keys) with its time windows. */
export type GroupedTransactions = Record<string, TransactionsByWindow>;

export interface PropertyTransactions {
  sales: GroupedTransactions;
  rentals: GroupedTransactions;
}
