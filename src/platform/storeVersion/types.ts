/** "new": the store offers a newer version than the installed one. */
export type StoreVersionResult = 'new' | 'equal' | 'old';

export interface StoreVersionQuery {
  /** The installed version, such as "4.12.0". */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** The market code, which picks the storefront. */
  country: string;
}

export interface StoreVersionAnswer {
  result: StoreVersionResult;
  /** The version the store offers. */
  version: string;
}

export interface StoreVersionCheck {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  checkVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}
