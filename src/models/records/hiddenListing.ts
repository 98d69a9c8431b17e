/** One hidden listing, as the listing-hide repositories store and send it. */
export interface HideItem {
  id: number;
  /** Present only when the user chose at least one reason. */
  hiddenReason?: {
    /** Hide-reason codes. */
    tags: string[];
    freetext?: string;
  };
  /** ISO 8601 when the app hid the listing; the service's own text (or number, as text) otherwise. */
  createdOn?: string;
  /** Absent on an entry the app made and the service has not confirmed. */
  updatedOn?: string;
}
