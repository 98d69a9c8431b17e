import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser has no secure store. This keeps values in sessionStorage, which is NOT secure: any
 * script of the page can read it. It only limits exposure to the life of the tab, so a sign-in
 * does not outlast the browser session.
 */
export const defaultSecureStore: SecureStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
