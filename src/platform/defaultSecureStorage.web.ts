import type { SecureStorage } from './SecureStorage';

/**
 * The browser build keeps the session in localStorage. That is NOT secure storage: the web build
 * exists for development and browser tests only and is never shipped to users.
 */
const PREFIX = 'ovanthe.';

export const defaultSecureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
