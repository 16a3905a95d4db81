import type { SecureStorage } from '../SecureStorage';

/** The Jest stand-in for the key store; `failWrites` lets a test break the storage. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failWrites: ((key: string) => boolean) | null = null;

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites?.(key)) throw new Error(`storage write failed: ${key}`);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWrites?.(key)) throw new Error(`storage delete failed: ${key}`);
    this.values.delete(key);
  }
}
