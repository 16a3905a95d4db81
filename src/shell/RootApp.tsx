import { LoadingOverlayLayer } from '@/components/overlay/withLoadingOverlay';
import { TapCatcher } from '@/components/form/TapCatcher';
import { ToastLayer } from '@/components/overlay/showToast';
import { AppRouter } from '@/shell/AppRouter';
import { AppShell } from '@/shell/AppShell';

/**
 * The root view: the router inside the shell, and above them the loading overlay and the toast,
 * which stay on top of every page, dialog and sheet.
 */
export function RootApp() {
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
