import { clearPickedCardImage } from '@/account/pickedCardImage';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { clearSessionTokens } from '@/api/SessionStore';
import { AuthStatus } from '@/models/AuthStatus';
import type { AppVersion } from '@/models/AppVersion';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';
import type { UserDetail } from '@/models/UserDetail';
import type { ProviderReference } from '@/api/ApiClient';
import type { WritableAtom } from 'jotai';
import { AppEventBus, type QuotaLimitNotice } from '@/core/AppEventBus';
import { isNewerVersion } from '@/core/compareSemanticVersions';
import { logger } from '@/core/logger';
import { clearDocumentFlags } from '@/summaries/summaryFlagAtoms';

export const QUOTA_DIALOG_DEFAULT_TITLE = '权益额度已达上限';

/** How the shell moves between pages; bound to the router by the shell view. */
export interface ShellNavigation {
  location(): string;
  popToFirst(): void;
  go(name: 'main' | 'mobileLogin' | 'userAuthorize' | 'userAuthorizeCard' | 'userAuthorizing'): void;
  push(name: 'userAuthorize' | 'userAuthorizing'): unknown;
}

/** What the quota dialog shows and offers, decided from the notice and the current user. */
export interface QuotaDialogModel {
  title: string | null;
  message: string;
  /** The short "daily detail" notice is centred and larger. */
  emphasised: boolean;
  actions: 'cancelAndContact' | 'contactToUpgrade' | 'certifyOrContact';
  /** Where the certification tile leads: the submitted page while a request is under review. */
  certifyRoute: 'userAuthorize' | 'userAuthorizing';
}

/** The views the shell opens; the shell view implements them with the UI kit. */
export interface ShellUi {
  toast(message: string): void;
  showUpdateDialog(version: AppVersion): void;
  showQuotaDialog(model: QuotaDialogModel): void;
  showRefreshLimitDialog(notice: QuotaLimitNotice): void;
}

export interface AppShellDeps {
  bus: AppEventBus;
  store: ProviderReference & {
    set<V, A extends unknown[], R>(atom: WritableAtom<V, A, R>, ...args: A): R;
  };
  navigation: ShellNavigation;
  ui: ShellUi;
  installedVersion: () => string;
  fetchLatestAppVersion: () => Promise<AppVersion>;
  isMounted: () => boolean;
}

export function quotaDialogModel(notice: QuotaLimitNotice, user: UserDetail | null): QuotaDialogModel {
  const isDetailLimit = notice.code === SummaryQuotaCode.baseDetailLimit;
  const status = user?.authStatus ?? null;
  return {
    // A document refusal brings the title "": that is no title, and the dialog uses its own.
    title: isDetailLimit ? null : notice.title || QUOTA_DIALOG_DEFAULT_TITLE,
    message: notice.message,
    emphasised: isDetailLimit,
    actions:
      status === AuthStatus.authorized
        ? 'cancelAndContact'
        : status === AuthStatus.noauthoriz
          ? 'contactToUpgrade'
          : 'certifyOrContact',
    certifyRoute: status === AuthStatus.authorizing ? 'userAuthorizing' : 'userAuthorize',
  };
}

/** The app's answers to the app events: toasts, logout, certification, update and quota prompts. */
export class AppShellController {
  private logoutSubscription: (() => void) | null = null;

  constructor(private readonly deps: AppShellDeps) {}

  /** Subscribes every handler once; the returned function undoes it (the shell unmounts only in tests). */
  subscribe(): () => void {
    const { bus } = this.deps;
    const others = [
      bus.on('ERROR_NOTIFY', (notice) => {
        if (notice) this.deps.ui.toast(notice.message);
      }),
    ];
    this.logoutSubscription = bus.on('LOGOUT', (clear) => this.onLogout(clear === true));
    others.push(
      bus.on('GO_AUTH', (status) => this.onGoAuth(status ?? null)),
      bus.on('NEED_UPDATE', () => this.onNeedUpdate()),
      bus.on('AUTH_Limit_TIP', (notice) => {
        if (notice) this.onAuthLimitTip(notice);
      }),
      bus.on('REFRESH_LIMIT', (notice) => {
        if (notice) this.deps.ui.showRefreshLimitDialog(notice);
      }),
    );
    return () => {
      for (const unsubscribe of others) unsubscribe();
      this.logoutSubscription?.();
      this.logoutSubscription = null;
    };
  }

  async onLogout(clearTokens: boolean): Promise<void> {
    const { bus, navigation, store } = this.deps;
    const location = navigation.location();
    logger.print(`logout at ${location}`);
    if (location === '/accountLogin' || location === '/mobileLogin') return;
    // Further LOGOUTs while this one runs are dropped, so several at once log out once.
    bus.off();
    this.logoutSubscription = null;
    try {
      if (clearTokens) await clearSessionTokens();
      store.set(currentUserDetailProvider, null);
      clearDocumentFlags(store);
      clearPickedCardImage(store);
      if (this.deps.isMounted()) {
        navigation.popToFirst();
        navigation.go('mobileLogin');
      }
    } finally {
      // Even when the key store fails, logout must keep working for the rest of the process.
      this.logoutSubscription = bus.on('LOGOUT', (clear) => this.onLogout(clear === true));
    }
  }

  onGoAuth(status: AuthStatus | null): void {
    const { navigation } = this.deps;
    navigation.popToFirst();
    navigation.go('main');
    navigation.push(status === AuthStatus.authorizing ? 'userAuthorizing' : 'userAuthorize');
  }

  async onNeedUpdate(): Promise<void> {
    let latest: AppVersion;
    try {
      latest = await this.deps.fetchLatestAppVersion();
    } catch {
      // The request wrapper has told the user already.
      return;
    }
    if (isNewerVersion(latest.version, this.deps.installedVersion()) && this.deps.isMounted()) {
      this.deps.ui.showUpdateDialog(latest);
    }
  }

  onAuthLimitTip(notice: QuotaLimitNotice): void {
    const user = this.deps.store.get(currentUserDetailProvider);
    const status = user?.authStatus ?? null;
    if (notice.code === SummaryQuotaCode.baseDetailLimit || notice.code === SummaryQuotaCode.sensitiveLimit) {
      if (status === AuthStatus.authorizing) {
        this.deps.navigation.go('userAuthorizing');
        return;
      }
      if (status === AuthStatus.noauthoriz || status === AuthStatus.uninitialized) {
        this.deps.navigation.go(user?.color == null ? 'userAuthorize' : 'userAuthorizeCard');
        return;
      }
    }
    this.deps.ui.showQuotaDialog(quotaDialogModel(notice, user));
  }
}
