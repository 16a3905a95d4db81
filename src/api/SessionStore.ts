import { logger, mask } from '@/core/logger';
import { secureStorage, type SecureStorage } from '@/platform/SecureStorage';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';

/** The stored session: what `saveSessionTokens` needs of a login result. */
export interface SessionTokens {
  token: string;
  refreshToken: string;
}

export const SessionStore = {
  TOKEN: 'TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  PRIVACY_ACCEPTED: 'PRIVACY_ACCEPTED',
  storage(): SecureStorage {
    return secureStorage();
  },
} as const;

/** The copies every request reads; the stored ones are only read at start-up. */
export const sessionTokens: { accessToken: string | null; refreshToken: string | null } = {
  accessToken: null,
  refreshToken: null,
};

onResetAppStateForTests(() => {
  sessionTokens.accessToken = null;
  sessionTokens.refreshToken = null;
});

/** Whether there is a session to send: a request without one could only be refused. */
export function holdsSession(): boolean {
  return sessionTokens.accessToken !== null && sessionTokens.accessToken !== '';
}

export function readSecureValue(store: typeof SessionStore, key: string): Promise<string | null> {
  return store.storage().getItem(key);
}

export function writeSecureValue(store: typeof SessionStore, key: string, value: string): Promise<void> {
  return store.storage().setItem(key, value);
}

export function deleteSecureValue(store: typeof SessionStore, key: string): Promise<void> {
  return store.storage().deleteItem(key);
}

export async function loadSessionTokens(): Promise<void> {
  sessionTokens.accessToken = await readSecureValue(SessionStore, SessionStore.TOKEN);
  sessionTokens.refreshToken = await readSecureValue(SessionStore, SessionStore.REFRESH_TOKEN);
}

export async function writeToken(token: string): Promise<void> {
  logger.print(`write new token: ${mask(token)}`);
  await writeSecureValue(SessionStore, SessionStore.TOKEN, token);
}

export async function writeRefreshToken(token: string): Promise<void> {
  logger.print(`write new refresh token: ${mask(token)}`);
  await writeSecureValue(SessionStore, SessionStore.REFRESH_TOKEN, token);
}

/** The in-memory tokens change first, so a failing key store never leaves requests on the old session. */
export async function saveSessionTokens(user: SessionTokens): Promise<void> {
  sessionTokens.accessToken = user.token;
  sessionTokens.refreshToken = user.refreshToken;
  await writeToken(user.token);
  await writeRefreshToken(user.refreshToken);
}

export async function clearSessionTokens(): Promise<void> {
  await deleteSecureValue(SessionStore, SessionStore.TOKEN);
  await deleteSecureValue(SessionStore, SessionStore.REFRESH_TOKEN);
  sessionTokens.accessToken = null;
  sessionTokens.refreshToken = null;
}

/** Only the exact text "true" counts as consent. */
export async function readPrivacyAccepted(): Promise<boolean> {
  return (await readSecureValue(SessionStore, SessionStore.PRIVACY_ACCEPTED)) === 'true';
}

export function writePrivacyAccepted(): Promise<void> {
  return writeSecureValue(SessionStore, SessionStore.PRIVACY_ACCEPTED, 'true');
}
