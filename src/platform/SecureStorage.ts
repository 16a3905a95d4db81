import { defaultSecureStorage } from './defaultSecureStorage';

/** Key-value storage for the session: the platform key store on a device. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

let current: SecureStorage = defaultSecureStorage;

export function secureStorage(): SecureStorage {
  return current;
}

/** Tests and tooling swap the storage here instead of mocking modules. */
export function installSecureStorage(storage: SecureStorage): void {
  current = storage;
}
