/** @jest-environment node */
import { createStore } from 'jotai';
import { startStandIn, type StandIn } from '../../server/createStandInServer';
import { AppEventBus } from '@/core/AppEventBus';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { PackageInfoKey } from '@/core/serviceKeys';
import { installSecureStorage } from '@/platform/SecureStorage';
import { MemorySecureStorage } from '@/platform/fakes/MemorySecureStorage';
import { ApiClient } from '@/api/ApiClient';
import { REFRESH_PATH } from '@/api/apiPaths';
import { SessionStore, sessionTokens } from '@/api/SessionStore';
import { TEST_PACKAGE_INFO } from '@/api/testing/apiTestBed';
import { fetchUserDetail } from './accountApi';
import { USER_DETAIL_PATH } from './accountPaths';

describe('session refresh over HTTP against the stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is known only once the server is up
    // and has to be read from standIn.url.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  function client(): ApiClient {
    ServiceRegistry.registerSingleton(PackageInfoKey, TEST_PACKAGE_INFO);
    const api = ApiClient.instance;
    api.setUp(createStore(), standIn.url);
    return api;
  }

  it('three requests with an expired token share one refresh and all succeed with the new token', async () => {
    const api = client();
    const storage = new MemorySecureStorage();
    installSecureStorage(storage);
    const tokens = standIn.state.issueTokens();
    sessionTokens.accessToken = tokens.token;
    sessionTokens.refreshToken = tokens.refreshToken;
    // The token expires on the server alone: the client still holds it, sends it and learns of the
    // expiry from the reply.
    standIn.state.expireToken(tokens.token);
    // Cleared just before the requests, so the exact counts below cover nothing sent earlier.
    standIn.requestLog.clear();

    // Started together, without waiting in between, so all three go out with the old token before
    // a refresh can replace it.
    const users = await Promise.all([fetchUserDetail(api), fetchUserDetail(api), fetchUserDetail(api)]);
    expect(new Set(users.map((u) => u.name)).size).toBe(1);

    const log = standIn.requestLog.entries;
    const refreshes = log.filter((r) => r.path === REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    // Node lower-cases incoming header names, hence the spelling of the keys here.
    expect(refreshes[0].headers['authorization-refresh']).toBe(tokens.refreshToken);
    expect(refreshes[0].headers.authorization).toBeUndefined();
    const infos = log.filter((r) => r.path === USER_DETAIL_PATH);
    // The log keeps arrival order: the three refused requests come first, and their re-runs follow
    // with the token the refresh brought.
    expect(infos.map((r) => r.headers.authorization)).toEqual([
      tokens.token,
      tokens.token,
      tokens.token,
      sessionTokens.accessToken,
      sessionTokens.accessToken,
      sessionTokens.accessToken,
    ]);
    expect(sessionTokens.accessToken).not.toBe(tokens.token);
    expect(storage.values.get(SessionStore.TOKEN)).toBe(sessionTokens.accessToken);
    expect(infos.every((r) => r.headers.appedition === '1.2.0')).toBe(true);
  });

  it('a dead refresh token fails the waiting request and logs out', async () => {
    const api = client();
    installSecureStorage(new MemorySecureStorage());
    sessionTokens.accessToken = 'unknown-token';
    sessionTokens.refreshToken = 'unknown-refresh';
    const events: string[] = [];
    AppEventBus.instance.on('LOGOUT', () => events.push('LOGOUT'));
    await expect(fetchUserDetail(api)).rejects.toThrow();
    // Exactly one LOGOUT is expected; the listener is attached before the request so that it
    // cannot miss it.
    expect(events).toEqual(['LOGOUT']);
  });
});
