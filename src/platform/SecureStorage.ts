import { defaultSecureStorage } from './defaultSecureStorage';
import { platformSlot } from './platformSlot';

/** Key-value storage for the session: the platform key store on a device. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const slot = platformSlot<SecureStorage>(() => defaultSecureStorage);

export const secureStorage = slot.get;
export const installSecureStorage = slot.install;
