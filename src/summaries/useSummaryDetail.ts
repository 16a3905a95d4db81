/*
 * Connects a detail page to its controller: one function gathers the app-wide collaborators, and
 * the hook creates the controller, starts its load and hands it to the view. Callers may pass
 * their own `deps`, in which case the defaults are not built at all.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useOwnedOrBorrowed } from '@/components/form/useOwnedOrBorrowed';
import { showConfirmDialog } from '@/components/overlay/showConfirmDialog';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import type { AppColors } from '@/core/AppColors';
import { registeredPlaybackHost } from './playbackHost';
import { showNoPermissionDialog } from './showNoPermissionDialog';
import {
  SummaryDetailController,
  type DetailPageOperations,
  type SummaryDetailDeps,
} from './SummaryDetailController';

/** The app's own collaborators of a detail page. */
export function defaultDetailDeps(store: SummaryDetailDeps['store'], colors: AppColors): SummaryDetailDeps {
  return {
    client: ApiClient.instance,
    store,
    playbackHost: registeredPlaybackHost,
    confirm: (content, onConfirm) =>
      showConfirmDialog(
        (dialog) => {
          // The dialog is closed before the action runs, so whatever `onConfirm` opens does not
          // meet this dialog still waiting to close.
          dialog.close();
          onConfirm();
        },
        content,
        { colors },
      ),
    showNoPermission: () => showNoPermissionDialog(colors),
  };
}

/**
 * The page's controller, made once per document and disposed with the page; its load runs under the
 * loading overlay after the first frame.
 */
export function useSummaryDetail(
  id: string,
  operations: DetailPageOperations,
  colors: AppColors,
  deps?: SummaryDetailDeps,
): SummaryDetailController {
  const store = useStore();
  // `deps`, `store` and `colors` are read inside the factory, so a later render with different
  // values does not alter a controller already made.
  const controller = useOwnedOrBorrowed<SummaryDetailController>(
    undefined,
    () => new SummaryDetailController(id, operations, deps ?? defaultDetailDeps(store, colors)),
    (owned) => owned.dispose(),
  );
  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      // A controller disposed before the frame fires must not start loading or raise the overlay.
      if (!cancelled && !controller.isDisposed) void withLoadingOverlay(controller.loadSummaryDetail());
    });
    // Cleanup stops only a load that has not begun; one already running is not cancelled here.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [controller]);
  return controller;
}
