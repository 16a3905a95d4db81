import { installSecureStorage } from '@/platform/SecureStorage';
import { MemorySecureStorage } from '@/platform/fakes/MemorySecureStorage';
import {
  clearSessionTokens,
  loadSessionTokens,
  readPrivacyAccepted,
  saveSessionTokens,
  SessionStore,
  sessionTokens,
  writePrivacyAccepted,
} from './SessionStore';

function freshStorage(): MemorySecureStorage {
  const storage = new MemorySecureStorage();
  installSecureStorage(storage);
  sessionTokens.accessToken = null;
  sessionTokens.refreshToken = null;
  return storage;
}

describe('SessionStore', () => {
  it('keeps the in-memory tokens when a storage write fails', async () => {
    const storage = freshStorage();
    storage.failWrites = (key) => key === SessionStore.REFRESH_TOKEN;
    await expect(saveSessionTokens({ token: 'tk-1', refreshToken: 'rf-1' })).rejects.toThrow(
      'storage write failed',
    );
    expect(sessionTokens).toEqual({ accessToken: 'tk-1', refreshToken: 'rf-1' });
    expect(storage.values.get(SessionStore.TOKEN)).toBe('tk-1');
  });

  it('clearing the session keeps the privacy consent, and a restart finds no tokens', async () => {
    const storage = freshStorage();
    await writePrivacyAccepted();
    await saveSessionTokens({ token: 'tk-1', refreshToken: 'rf-1' });
    await clearSessionTokens();
    expect(sessionTokens).toEqual({ accessToken: null, refreshToken: null });
    expect([...storage.values.entries()]).toEqual([[SessionStore.PRIVACY_ACCEPTED, 'true']]);
    await loadSessionTokens();
    expect(sessionTokens).toEqual({ accessToken: null, refreshToken: null });
  });

  it('a failed delete leaves the in-memory tokens in place', async () => {
    const storage = freshStorage();
    await saveSessionTokens({ token: 'tk-1', refreshToken: 'rf-1' });
    storage.failWrites = () => true;
    await expect(clearSessionTokens()).rejects.toThrow();
    expect(sessionTokens.accessToken).toBe('tk-1');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    [null, false],
  ])('privacy flag %p counts as consent: %p', async (stored, expected) => {
    const storage = freshStorage();
    if (stored !== null) storage.values.set(SessionStore.PRIVACY_ACCEPTED, stored);
    expect(await readPrivacyAccepted()).toBe(expected);
  });
});
