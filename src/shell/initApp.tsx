import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { setUpApiClient } from '@/api/ApiClient';
import { loadSessionTokens, sessionTokens } from '@/api/SessionStore';
import { logger } from '@/core/logger';
import { readPackageInfo } from '@/platform/readPackageInfo';
import { applyOverlayStyle, enableEdgeToEdge, lockPortraitUp } from '@/platform/systemUi';
import { waitForWindowSize } from '@/platform/windowSize';
import type { AppConfig } from '@/core/AppConfig';
import { createAppColors } from '@/core/AppColors';
import { AppColorsProvider } from '@/core/AppColorsProvider';
import { installFrameworkErrorHook } from '@/core/frameworkErrorHook';
import { RootApp } from '@/shell/RootApp';
import { RootErrorBoundary } from '@/shell/RootErrorBoundary';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey, PackageInfoKey } from '@/core/serviceKeys';

export type AppStore = ReturnType<typeof createStore>;

export async function registerCoreServices(config: AppConfig): Promise<void> {
  ServiceRegistry.registerSingleton(AppConfigKey, config);
  ServiceRegistry.registerSingleton(PackageInfoKey, await readPackageInfo());
}

function notAwaited(step: string, work: Promise<void>): void {
  // These system settings are best effort: a platform without them (the browser) must not stop start-up.
  work.catch((error: unknown) => console.warn(`${step} failed`, error));
}

/** Everything that runs before the first frame, strictly in this order. */
export async function initApp(config: AppConfig, store: AppStore = createStore()): Promise<ReactElement> {
  installFrameworkErrorHook();
  notAwaited('edge-to-edge', enableEdgeToEdge());
  notAwaited('overlay style', applyOverlayStyle());
  notAwaited('portrait lock', lockPortraitUp());
  await loadSessionTokens().catch((error: unknown) => {
    // A key store that cannot be read (a browser with storage blocked): start signed out, not at all.
    logger.print(String(error));
    sessionTokens.accessToken = null;
    sessionTokens.refreshToken = null;
  });
  await waitForWindowSize();
  await registerCoreServices(config);
  // The client needs the configuration and the package information, and must exist before the first
  // routed page renders (its effects may already send requests).
  setUpApiClient(store);
  return (
    <Provider store={store}>
      <AppColorsProvider colors={createAppColors()}>
        <RootErrorBoundary>
          <RootApp />
        </RootErrorBoundary>
      </AppColorsProvider>
    </Provider>
  );
}
