/** Where a persisted store keeps its saved record, as one text per store name. */
export interface PersistStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
