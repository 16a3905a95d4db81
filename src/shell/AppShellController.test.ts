/*
 * Drives AppShellController through the shared event bus and checks its effect on navigation,
 * dialogs, stored tokens and atoms. shellBed wires a controller to a fresh store and in-memory
 * storage and writes each UI and navigation call into one `trail` array, so comparing the trail
 * checks both which calls happened and their order. Tests emit an event and then assert, with a
 * flush() in between where the handler awaits something.
 */
import { createStore } from 'jotai';
import { NO_CARD_IMAGE, pickedCardImageAtom } from '@/account/pickedCardImage';
import {
  favoriteFlagsAtom,
  mergeReadFlags,
  readFlagsAtom,
  setFavoriteFlag,
} from '@/summaries/summaryFlagAtoms';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { SessionStore, saveSessionTokens, sessionTokens } from '@/api/SessionStore';
import { AppVersion } from '@/models/AppVersion';
import { AuthStatus } from '@/models/AuthStatus';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';
import { UserDetail } from '@/models/UserDetail';
import { installSecureStorage } from '@/platform/SecureStorage';
import { MemorySecureStorage } from '@/platform/fakes/MemorySecureStorage';
import { AppEventBus, quotaLimitNotice } from '@/core/AppEventBus';
import { AppShellController, type ShellUi } from '@/shell/AppShellController';
import { flush } from '@/core/testing/async';

function versionOf(version: string) {
  return AppVersion.fromJson({
    version,
    update_log: '修复已知问题',
    publish_time: '2026-12-01 10:00:00',
    package_url: 'https://download.example.cn/ovanthe.apk',
  });
}

/**
 * A null status means no user at all, not a user without a status, so table rows with null
 * exercise the `user?.authStatus ?? null` path in the controller.
 */
function userWith(status: AuthStatus | null, color: string | null = null): UserDetail | null {
  if (!status) return null;
  return UserDetail.fromJson({ ...userDetailJson, auth_status: String(status.json), color });
}

/**
 * The location is fixed for the whole bed: `go` and `popToFirst` only log, so a second LOGOUT
 * still sees the page the first one saw.
 */
function shellBed(location = '/main') {
  const bus = AppEventBus.instance;
  const storage = new MemorySecureStorage();
  installSecureStorage(storage);
  const store = createStore();
  const trail: string[] = [];
  const ui: ShellUi = {
    toast: (m) => trail.push(`toast ${m}`),
    showUpdateDialog: (v) => trail.push(`update ${v.version}`),
    showQuotaDialog: (m) => trail.push(`quota ${m.title} ${m.actions}`),
    showRefreshLimitDialog: (n) => trail.push(`refresh-limit ${n.message}`),
  };
  // The controller gets a wrapper that reads this variable on each call, which lets setLatest swap
  // the reply after construction. The default equals the installed 1.2.0, so it opens no dialog.
  let latest: () => Promise<AppVersion> = async () => versionOf('1.2.0');
  const controller = new AppShellController({
    bus,
    store,
    ui,
    navigation: {
      location: () => location,
      popToFirst: () => trail.push('popToFirst'),
      go: (name) => trail.push(`go ${name}`),
      push: (name) => trail.push(`push ${name}`),
    },
    installedVersion: () => '1.2.0',
    fetchLatestAppVersion: () => latest(),
    isMounted: () => true,
  });
  const unsubscribe = controller.subscribe();
  return {
    bus,
    store,
    storage,
    trail,
    unsubscribe,
    setLatest: (fetch: () => Promise<AppVersion>) => {
      latest = fetch;
    },
  };
}

describe('logout', () => {
  // Columns: page, LOGOUT payload, expected trail, token left in storage. On a login page the
  // handler returns before it touches anything, so the token survives even a payload of true.
  it.each([
    ['true clears the session', '/main', true, ['popToFirst', 'go mobileLogin'], null],
    [
      'false keeps the stored tokens',
      '/main/summaryDetail/42',
      false,
      ['popToFirst', 'go mobileLogin'],
      'tk',
    ],
    ['on the login page nothing happens', '/mobileLogin', true, [], 'tk'],
    ['on the account login page nothing happens', '/accountLogin', true, [], 'tk'],
  ])('%s', async (_title, location, clear, trail, storedToken) => {
    const bed = shellBed(location);
    // Comes after shellBed, which installs the memory storage that the token expectation below
    // reads.
    await saveSessionTokens({ token: 'tk', refreshToken: 'rf' });
    bed.store.set(currentUserDetailProvider, userWith(AuthStatus.authorized));
    bed.bus.emit('LOGOUT', clear);
    await flush();
    expect(bed.trail).toEqual(trail);
    expect(bed.storage.values.get(SessionStore.TOKEN) ?? null).toBe(storedToken);
    // The user must be gone exactly when navigation happened: a real logout empties the atom even
    // if the tokens are kept, and an ignored one leaves it alone.
    expect(bed.store.get(currentUserDetailProvider) === null).toBe(trail.length > 0);
  });

  it('empties the read and favourite flags, so the next user sees no stars or grey rows of the last', async () => {
    const bed = shellBed();
    setFavoriteFlag(bed.store, '42', true);
    mergeReadFlags(bed.store, [{ id: '42', read: true }]);
    bed.bus.emit('LOGOUT', true);
    await flush();
    expect(bed.store.get(favoriteFlagsAtom).size).toBe(0);
    expect(bed.store.get(readFlagsAtom).size).toBe(0);
  });

  it('several LOGOUTs at once log out once, and the next one is heard again', async () => {
    const bed = shellBed();
    bed.bus.emit('LOGOUT', true);
    // The first emit has already run its handler up to the await on clearing the tokens, past
    // bus.off(), so this one finds no LOGOUT listener.
    bed.bus.emit('LOGOUT', true);
    await flush();
    expect(bed.trail).toEqual(['popToFirst', 'go mobileLogin']);
    bed.bus.emit('LOGOUT', false);
    await flush();
    // Each logout adds two entries, so 2 + 2 = 4 proves that the handler subscribed again after
    // the first.
    expect(bed.trail).toHaveLength(4);
  });

  it('subscribes again even when clearing the stored session fails', async () => {
    const bed = shellBed();
    // Refused writes make the token clearing reject, which skips the rest of the `try`; only the
    // `finally` that subscribes again still runs.
    bed.storage.failWrites = () => true;
    sessionTokens.accessToken = 'tk';
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.bus.emit('LOGOUT', true);
    await flush();
    // The failed logout reaches the bus, which reports it instead of losing it.
    expect(reported).toHaveBeenCalledWith('Listener of LOGOUT failed', expect.any(Error));
    reported.mockRestore();
    bed.storage.failWrites = null;
    bed.bus.emit('LOGOUT', true);
    await flush();
    // One pair only: the failed logout threw before it reached the navigation, so these entries
    // come from the second LOGOUT.
    expect(bed.trail).toEqual(['popToFirst', 'go mobileLogin']);
    expect(sessionTokens.accessToken).toBeNull();
  });

  it('forgets the business card picked for certification, so the next user never sends it', async () => {
    const bed = shellBed();
    bed.store.set(pickedCardImageAtom, {
      path: 'file:///cache/card.jpg',
      fileName: 'card.jpg',
      mimeType: null,
    });
    bed.bus.emit('LOGOUT', true);
    await flush();
    expect(bed.store.get(pickedCardImageAtom)).toEqual(NO_CARD_IMAGE);
  });
});

describe('update notice', () => {
  // Installed is 1.2.0. In 1.10.0 the middle part counts as the number 10, greater than 2;
  // compared as text it would sort before 1.2.0. "1.3" lacks a third part and opens nothing
  // although 3 is greater than 2. A failed fetch adds no toast here either.
  it.each([
    ['newer', async () => versionOf('1.10.0'), ['update 1.10.0']],
    ['equal', async () => versionOf('1.2.0'), []],
    ['older', async () => versionOf('1.1.9'), []],
    ['not a semantic version', async () => versionOf('1.3'), []],
    [
      'a failed fetch',
      async (): Promise<AppVersion> => {
        throw new Error('offline');
      },
      [],
    ],
  ])('%s', async (_title, fetch, trail) => {
    const bed = shellBed();
    bed.setLatest(fetch);
    bed.bus.emit('NEED_UPDATE');
    await flush();
    expect(bed.trail).toEqual(trail);
  });
});

describe('quota notice', () => {
  const { baseDetailLimit, sensitiveLimit, baseLimit } = SummaryQuotaCode;
  const { authorized, authorizing, noauthoriz, uninitialized } = AuthStatus;
  // With the two detail codes, a user who is not yet certified is sent straight to a page: the
  // pending page while authorizing, otherwise the card page when a colour is set and the plain
  // page when it is null. The remaining rows open the dialog, whose title is null for
  // baseDetailLimit and the default text for the others.
  it.each([
    [sensitiveLimit, uninitialized, 'golden', 'go userAuthorizeCard'],
    [sensitiveLimit, noauthoriz, null, 'go userAuthorize'],
    [baseDetailLimit, authorizing, null, 'go userAuthorizing'],
    [baseDetailLimit, authorized, null, 'quota null cancelAndContact'],
    [baseDetailLimit, null, null, 'quota null certifyOrContact'],
    [baseLimit, noauthoriz, null, 'quota 权益额度已达上限 contactToUpgrade'],
    [baseLimit, authorizing, null, 'quota 权益额度已达上限 certifyOrContact'],
    [null, authorized, null, 'quota 权益额度已达上限 cancelAndContact'],
  ])('%p for %p with colour %p → %s', (code, status, color, expected) => {
    const bed = shellBed();
    bed.store.set(currentUserDetailProvider, userWith(status, color));
    // No flush is needed: the handler runs to its end inside emit.
    bed.bus.emit('AUTH_Limit_TIP', quotaLimitNotice('今日额度已用完', code));
    expect(bed.trail).toEqual([expected]);
  });

  it('keeps the title the notice brings', () => {
    const bed = shellBed();
    // The store holds no user here, so the status is null and the actions fall through to
    // certifyOrContact.
    bed.bus.emit('AUTH_Limit_TIP', quotaLimitNotice('今日额度已用完', baseLimit, '问答次数已用完'));
    expect(bed.trail).toEqual(['quota 问答次数已用完 certifyOrContact']);
  });

  it('takes an empty title for none', () => {
    const bed = shellBed();
    // The model picks its title with `||`, which skips an empty string; `??` would let it through
    // and show a blank title.
    bed.bus.emit('AUTH_Limit_TIP', quotaLimitNotice('今日额度已用完', baseLimit, ''));
    expect(bed.trail).toEqual(['quota 权益额度已达上限 certifyOrContact']);
  });

  it('REFRESH_LIMIT opens the "知道了" dialog with its message', () => {
    const bed = shellBed();
    bed.bus.emit('REFRESH_LIMIT', quotaLimitNotice('您已超过访问次数限制，请明日再试'));
    expect(bed.trail).toEqual(['refresh-limit 您已超过访问次数限制，请明日再试']);
  });
});

describe('other events', () => {
  // Main is placed beneath the pushed page, so going back from certification lands there. A
  // missing status leads to the same page as noauthoriz.
  it.each([
    [AuthStatus.authorizing, ['popToFirst', 'go main', 'push userAuthorizing']],
    [AuthStatus.noauthoriz, ['popToFirst', 'go main', 'push userAuthorize']],
    [null, ['popToFirst', 'go main', 'push userAuthorize']],
  ])('GO_AUTH %p', (status, trail) => {
    const bed = shellBed();
    bed.bus.emit('GO_AUTH', status);
    expect(bed.trail).toEqual(trail);
  });

  it('ERROR_NOTIFY shows its message; after unsubscribing nothing is heard', () => {
    const bed = shellBed();
    bed.bus.emit('ERROR_NOTIFY', { message: '网络异常，请稍后再试' });
    bed.unsubscribe();
    bed.bus.emit('ERROR_NOTIFY', { message: 'x' });
    // LOGOUT is checked as well because its subscription is kept apart from the others, being
    // replaced after each logout.
    bed.bus.emit('LOGOUT', true);
    expect(bed.trail).toEqual(['toast 网络异常，请稍后再试']);
  });
});
