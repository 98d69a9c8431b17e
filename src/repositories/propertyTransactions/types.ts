import type { PropertyTransactions } from '@/models/records/propertyTransaction';

export interface PropertyTransactionRequest {
  /** "sales" when not given; one "sales" request brings both sales and rentals. */
  transactionType?: string;
  propertyId?: string;
  propertyType?: string;
  propertyPostcode?: string;
  districtCode?: string;
}

/** A structured body as received. */
export type ReceivedBody =
  Readonly<Record<string, unknown>> | readonly unknown[] | number | boolean | null;

/** The mapped transactions, or, for an accepted status other than 200, the body as received. */
export type PropertyTransactionAnswer = PropertyTransactions | ReceivedBody;
