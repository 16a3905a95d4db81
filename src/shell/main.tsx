import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactElement } from 'react';
import { appConfigFromSettings } from '@/core/AppConfig';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { isRoutableAddress, NOT_FOUND_LOCATION } from '@/core/routes';
import { replaceFirstAddressUnless } from '@/platform/firstAddress';
import { initApp } from '@/shell/initApp';

let started: Promise<ReactElement> | null = null;
onResetAppStateForTests(() => {
  started = null;
});

/** Builds the configuration and runs start-up once per process, however often React mounts the root. */
export function main(): Promise<ReactElement> {
  // A configuration that cannot be built (a native build without its back-end) fails start-up too.
  started ??= Promise.resolve().then(() => initApp(appConfigFromSettings()));
  return started;
}

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Before the router reads it: an address it cannot take ("//", an emoji in an id) would leave a blank
// page or throw from its address building; it opens the not-found page instead.
replaceFirstAddressUnless(isRoutableAddress, NOT_FOUND_LOCATION);

/** The root layout: holds the first frame back until start-up has produced the root view. */
export function AppEntry() {
  const [root, setRoot] = useState<ReactElement | null>(null);
  useEffect(() => {
    let mounted = true;
    main().then(
      (element) => {
        if (mounted) setRoot(element);
        SplashScreen.hideAsync().catch(() => undefined);
      },
      (error: unknown) => console.error('Start-up failed', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return root;
}
