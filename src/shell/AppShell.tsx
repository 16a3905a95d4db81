/*
 * Binds the app's event bus to the router, the dialogs and the toasts. One effect builds an
 * AppShellController for the current jotai store, hands it small adapters for UI, navigation,
 * versions and mount state, subscribes it, and undoes that on cleanup. Events flow from the bus
 * through the controller into these adapters. The current path and the mount state are read
 * through a ref and a closure variable, so a page change never causes a new subscription.
 */
import { useStore } from 'jotai';
import { usePathname } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { openCustomerService, WECHAT_NOT_INSTALLED } from '@/account/customerService';
import { ApiClient } from '@/api/ApiClient';
import { VERSION_PATH } from '@/api/apiPaths';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { showToast } from '@/components/overlay/showToast';
import { AppVersion } from '@/models/AppVersion';
import { urlLauncher } from '@/platform/UrlLauncher';
import { AppEventBus } from '@/core/AppEventBus';
import { AppShellController, type ShellUi } from '@/shell/AppShellController';
import { openPackageAddress } from '@/shell/openPackageAddress';
import { logger, logText } from '@/core/logger';
import { go, popToFirst, push } from '@/core/navigation';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { PackageInfoKey, WeChatServiceKey } from '@/core/serviceKeys';
import { AppUpdateDialog, QuotaLimitDialog, RefreshLimitDialog } from '@/shell/shellDialogs';

/**
 * A rejection passes through to the caller; the controller's update check catches it and then
 * opens no dialog.
 */
export async function fetchLatestAppVersion(): Promise<AppVersion> {
  return sendApiRequest(ApiClient.instance, VERSION_PATH, plainGetOptions(), {
    read: (data) => {
      logger.print(`版本: ${logText(data)}`);
      return AppVersion.fromJson(data);
    },
  });
}

/**
 * The view around every routed page. It shows the pages unchanged; it is the one long-lived place
 * that answers the app's events.
 */
export function AppShell({ children }: { children: ReactNode }) {
  const store = useStore();
  const pathname = usePathname();
  // The controller lives across many renders and reads the path through this ref. A captured
  // `pathname` would stay at the value from the subscribing render, and the logout check for the
  // login pages would test an old location.
  const location = useRef(pathname);
  useEffect(() => {
    location.current = pathname;
  }, [pathname]);

  useEffect(() => {
    let mounted = true;
    // Returns quietly when no WeChat service is registered, and swallows a rejection because the
    // dialog starts it with `void` and nobody awaits it.
    const contactCustomerService = async () => {
      if (!ServiceRegistry.isRegistered(WeChatServiceKey)) return;
      await openCustomerService(ApiClient.instance, ServiceRegistry.get(WeChatServiceKey), () => {
        if (mounted) showToast(WECHAT_NOT_INSTALLED);
      }).catch(() => undefined);
    };
    const ui: ShellUi = {
      toast: showToast,
      showUpdateDialog(version) {
        void showAppDialog(
          () => (
            <AppUpdateDialog
              version={version}
              onUpgrade={() => {
                logger.print(version.packageUrl);
                void openPackageAddress(version.packageUrl, urlLauncher(), (message) => {
                  if (mounted) showToast(message);
                });
              }}
            />
          ),
          { dismissible: false, refuseSystemBack: true },
        );
      },
      showQuotaDialog(model) {
        void showAppDialog((dialog) => (
          <QuotaLimitDialog
            model={model}
            dialog={dialog}
            onContact={() => void contactCustomerService()}
            onCertify={() => push(model.certifyRoute)}
          />
        ));
      },
      showRefreshLimitDialog(notice) {
        void showAppDialog((dialog) => <RefreshLimitDialog notice={notice} dialog={dialog} />);
      },
    };
    const controller = new AppShellController({
      bus: AppEventBus.instance,
      store,
      ui,
      navigation: {
        location: () => location.current,
        popToFirst,
        go: (name) => go(name),
        push: (name) => push(name),
      },
      // Looked up per call, so the package info has to be registered by the time versions are
      // compared, not when the shell mounts.
      installedVersion: () => ServiceRegistry.get(PackageInfoKey).version,
      fetchLatestAppVersion,
      isMounted: () => mounted,
    });
    const unsubscribe = controller.subscribe();
    return () => {
      // A logout or version fetch still awaiting here later finds isMounted() false and skips its
      // navigation or dialog.
      mounted = false;
      unsubscribe();
    };
  }, [store]);

  return <>{children}</>;
}
