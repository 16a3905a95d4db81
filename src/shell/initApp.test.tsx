/*
 * Runs the real start-up against an in-memory key store and checks what it leaves behind: session
 * tokens, registered services and an API client. The later groups cover the pieces it relies on,
 * namely the service registry, the text form of the configuration and the error boundary with its
 * console output. Tokens, registry and client are shared by the whole process, so the tests read
 * them directly after the call.
 */
import { render } from '@testing-library/react-native';
import { ApiClient } from '@/api/ApiClient';
import { sessionTokens } from '@/api/SessionStore';
import { installSecureStorage } from '@/platform/SecureStorage';
import { MemorySecureStorage } from '@/platform/fakes/MemorySecureStorage';
import { readPackageInfo } from '@/platform/readPackageInfo';
import { AppConfig } from '@/core/AppConfig';
import { initApp } from '@/shell/initApp';
import { RootErrorBoundary } from '@/shell/RootErrorBoundary';
import { ServiceKey, ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey, PackageInfoKey } from '@/core/serviceKeys';
import { AppFlavor } from '@/models/AppFlavor';

// The root view is replaced by an empty one because these tests look only at what start-up sets
// up, not at the router and pages it would pull in.
jest.mock('@/shell/RootApp', () => ({ RootApp: () => null }));

function testConfig(): AppConfig {
  return new AppConfig(
    'Ovanthe',
    AppFlavor.prod,
    'https://api.example.cn',
    'gh_secret_id',
    'https://www.example.cn/app',
    'wx1',
  );
}

describe('initApp', () => {
  it('with empty storage leaves both tokens null and registers the configuration and package information', async () => {
    installSecureStorage(new MemorySecureStorage());
    // A leftover token makes the null check below meaningful: it passes only if start-up
    // overwrites what memory held.
    sessionTokens.accessToken = 'stale';
    const config = testConfig();
    const root = await initApp(config);
    expect(root).toBeTruthy();
    expect(sessionTokens).toEqual({ accessToken: null, refreshToken: null });
    expect(ServiceRegistry.get(AppConfigKey)).toBe(config);
    // Compared by identity, so this also requires repeated reads of the package information to
    // return the same object.
    expect(ServiceRegistry.get(PackageInfoKey)).toBe(await readPackageInfo());
    // The API client is ready for the first page, on the configured back-end and the given store.
    expect(ApiClient.instance.http.defaults.baseURL).toBe('https://api.example.cn');
  });

  // Start-up registers its services again here, and a second registration of a key throws, so this
  // test depends on the registry having been emptied after the previous one.
  it('reads the stored session into memory', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set('TOKEN', 'tk').set('REFRESH_TOKEN', 'rf');
    installSecureStorage(storage);
    await initApp(testConfig());
    expect(sessionTokens).toEqual({ accessToken: 'tk', refreshToken: 'rf' });
  });
});

describe('ServiceRegistry', () => {
  it('refuses a second registration of a type and a lookup of an unknown one', () => {
    const key = new ServiceKey<number>('Answer');
    ServiceRegistry.registerSingleton(key, 42);
    expect(() => ServiceRegistry.registerSingleton(key, 43)).toThrow('Service Answer is already registered');
    // The refused registration must leave the first value in place.
    expect(ServiceRegistry.get(key)).toBe(42);
    expect(() => ServiceRegistry.get(new ServiceKey<string>('Missing'))).toThrow(
      'Service Missing is not registered',
    );
  });
});

describe('AppConfig', () => {
  it('leaves the mini-program id and the web URL out of its text form', () => {
    expect(String(testConfig())).toBe(
      'AppConfig{appName: Ovanthe, flavor: AppFlavor.prod, baseUrl: https://api.example.cn}',
    );
  });
});

describe('framework error hook', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('prints exactly the four lines in order for a render error, and the rest of the app goes on', async () => {
    // Console lines are collected in an array of their own, so they can still be checked after the
    // spies are restored.
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    // React reports caught render errors through console.error as well; silencing it keeps the
    // test output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      const screen = await render(
        <>
          <RootErrorBoundary>
            <Broken />
          </RootErrorBoundary>
          <Text>still here</Text>
        </>,
      );
      expect(screen.getByText('still here')).toBeTruthy();
    } finally {
      // Restored even when rendering or the assertion throws, otherwise later tests would run with
      // a muted console.
      log.mockRestore();
      error.mockRestore();
    }
    // The block is located by its first line, so other output printed before it does no harm.
    const start = lines.indexOf('Error From INSIDE FRAME_WORK');
    expect(start).toBeGreaterThanOrEqual(0);
    expect(lines.slice(start, start + 3)).toEqual([
      'Error From INSIDE FRAME_WORK',
      '----------------------',
      'Error :  Error: render failed',
    ]);
    // Only the prefix is fixed, since the stack text depends on where the code runs.
    expect(lines[start + 3]).toMatch(/^StackTrace :  /);
    // One failure must be reported once, not by both the boundary and another handler.
    expect(lines.filter((l) => l === 'Error From INSIDE FRAME_WORK')).toHaveLength(1);
  });
});
