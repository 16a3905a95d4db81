import { defaultSecureStorage } from './defaultSecureStorage';
import { platformSlot } from './platformSlot';

/** Key-value storage for the session: the platform key store on a device. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What every storage call fails with: the key store (or the browser) refused it. */
export class SecureStorageError extends Error {
  constructor(
    readonly operation: 'read' | 'write' | 'delete',
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`storage failure: ${operation} ${key}: ${String(reason)}`);
    this.name = 'SecureStorageError';
  }
}

/**
 * Whatever the implementation throws, and however (a browser with storage blocked throws before any
 * promise exists), the caller gets a rejected promise with a `SecureStorageError`.
 */
function guarded(storage: SecureStorage): SecureStorage {
  const run = async <T>(operation: SecureStorageError['operation'], key: string, call: () => Promise<T>) => {
    try {
      return await call();
    } catch (error) {
      throw error instanceof SecureStorageError ? error : new SecureStorageError(operation, key, error);
    }
  };
  return {
    getItem: (key) => run('read', key, () => storage.getItem(key)),
    setItem: (key, value) => run('write', key, () => storage.setItem(key, value)),
    deleteItem: (key) => run('delete', key, () => storage.deleteItem(key)),
  };
}

const slot = platformSlot<SecureStorage>(() => defaultSecureStorage);

export function secureStorage(): SecureStorage {
  return guarded(slot.get());
}
export const installSecureStorage = slot.install;
