import type { AuthStatus } from '@/models/AuthStatus';
import type { UserMenu } from '@/models/UserMenu';
import type { SummaryQuotaCode } from '@/models/SummaryQuotaCode';
import { onResetAppStateForTests } from './resetAppStateForTests';

/** Payload of "ERROR_NOTIFY". */
export interface NetworkErrorNotice {
  message: string;
}

/** Payload of "AUTH_Limit_TIP" and "REFRESH_LIMIT". */
export interface QuotaLimitNotice {
  code: SummaryQuotaCode | null;
  message: string;
  title: string | null;
}

export function quotaLimitNotice(
  message: string,
  code: SummaryQuotaCode | null = null,
  title: string | null = null,
): QuotaLimitNotice {
  return { code, message, title };
}

/** Every app event with its payload; `undefined` means the event carries none. */
export interface AppEvents {
  ERROR_NOTIFY: NetworkErrorNotice;
  /** true: clear the stored session as well. */
  LOGOUT: boolean;
  GO_AUTH: AuthStatus | null;
  NEED_UPDATE: undefined;
  AUTH_Limit_TIP: QuotaLimitNotice;
  REFRESH_LIMIT: QuotaLimitNotice;
  UPDATE_TAB_BAR: readonly UserMenu[];
}

export type AppEventName = keyof AppEvents;
type Listener<E extends AppEventName> = (payload?: AppEvents[E]) => unknown;
type EmitArgs<E extends AppEventName> = AppEvents[E] extends undefined ? [] : [payload: AppEvents[E] | null];

/**
 * App-wide notices from code without a view (the request wrapper, start-up) to the shell and the
 * main page. Listeners run synchronously, in subscription order, inside `emit`.
 */
export class AppEventBus {
  private static shared: AppEventBus | null = null;

  static get instance(): AppEventBus {
    AppEventBus.shared ??= new AppEventBus();
    return AppEventBus.shared;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppEventBus.shared = null;
  }

  private readonly listeners = new Map<AppEventName, Listener<AppEventName>[]>();

  /** Returns a function that removes this one subscription (components unsubscribe on unmount). */
  on<E extends AppEventName>(name: E, listener: Listener<E>): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener as Listener<AppEventName>);
    this.listeners.set(name, list);
    return () => {
      const current = this.listeners.get(name);
      if (!current) return;
      const index = current.indexOf(listener as Listener<AppEventName>);
      if (index >= 0) current.splice(index, 1);
    };
  }

  emit<E extends AppEventName>(name: E, ...args: EmitArgs<E>): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const payload = args[0];
    // A snapshot: a listener that unsubscribes or subscribes while we call must not shift the loop.
    for (const listener of [...list]) {
      // `false` is a payload like any other; only an absent one calls the listener bare.
      const result = payload === null || payload === undefined ? listener() : listener(payload);
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.error(`Listener of ${name} failed`, error));
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** Drops every "LOGOUT" listener; the logout handler subscribes again when it is done. */
  off(): void {
    this.listeners.delete('LOGOUT');
  }
}

onResetAppStateForTests(() => AppEventBus.resetForTests());
