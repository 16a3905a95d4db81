import { useState } from 'react';
import { setUpApiClient } from '@/api/ApiClient';
import { LoadingOverlayLayer } from '@/components/overlay/withLoadingOverlay';
import { TapCatcher } from '@/components/form/TapCatcher';
import { ToastLayer } from '@/components/overlay/showToast';
import { AppRouter } from '@/shell/AppRouter';
import { AppShell } from '@/shell/AppShell';
import type { AppStore } from '@/shell/initApp';

let apiClientSetUp = false;

/**
 * The root view: the router inside the shell, and above them the loading overlay and the toast,
 * which stay on top of every page, dialog and sheet.
 */
export function RootApp({ store }: { store: AppStore }) {
  // Before the first routed page renders (a child's effects would run before ours), and only once
  // however often the root mounts.
  useState(() => {
    if (!apiClientSetUp) {
      apiClientSetUp = true;
      setUpApiClient(store);
    }
    return true;
  });
  return (
    <TapCatcher>
      <AppShell>
        <AppRouter />
      </AppShell>
      <LoadingOverlayLayer />
      <ToastLayer />
    </TapCatcher>
  );
}
