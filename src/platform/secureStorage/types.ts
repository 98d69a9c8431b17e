/** A store for secrets such as sign-in tokens: the keychain on iOS, an encrypted store on Android. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
