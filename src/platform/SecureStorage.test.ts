/*
 * Installs a storage whose every call fails and checks that the guarded wrapper turns each failure
 * into a rejected SecureStorageError.
 */
import { installSecureStorage, secureStorage, SecureStorageError, type SecureStorage } from './SecureStorage';

/** A browser with storage blocked: every access throws at once, before any promise exists. */
const blocked: SecureStorage = {
  getItem: () => {
    throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
  },
  // Fails through its promise, unlike its two neighbours, so the table covers both ways a storage
  // can fail.
  setItem: () => Promise.reject(new Error('quota exceeded')),
  deleteItem: () => {
    throw new Error('key store locked');
  },
};

describe('secureStorage', () => {
  afterEach(() => installSecureStorage(null as unknown as SecureStorage));

  it.each<[string, (storage: SecureStorage) => Promise<unknown>, SecureStorageError['operation'], string]>([
    ['a read that throws', (storage) => storage.getItem('TOKEN'), 'read', 'TOKEN'],
    [
      'a write that rejects',
      (storage) => storage.setItem('PRIVACY_ACCEPTED', 'true'),
      'write',
      'PRIVACY_ACCEPTED',
    ],
    ['a delete that throws', (storage) => storage.deleteItem('REFRESH_TOKEN'), 'delete', 'REFRESH_TOKEN'],
  ])('reports %s as a storage failure of that key, as a rejection', async (_name, call, operation, key) => {
    installSecureStorage(blocked);
    // A call that resolves yields null and fails the instance check below; a synchronous throw
    // would escape before then is attached and fail the test.
    const failure = await call(secureStorage()).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(SecureStorageError);
    // The raw errors name no key: the guard adds it, so the DOMException from getItem('TOKEN')
    // arrives as read and TOKEN.
    expect(failure).toMatchObject({ operation, key });
  });
});
