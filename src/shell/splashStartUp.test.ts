/*
 * Runs the splash start-up with fake dependencies that write each step to a trail, so a test can
 * compare both which steps ran and their order. Fake timers stand in for the three-second minimum,
 * which lets the tests look one millisecond before and exactly at the mark.
 */
import { ApiError, ApiResponse } from '@/api/ApiResponse';
import { AppEventBus } from '@/core/AppEventBus';
import { PRIVACY_REJECTED, splashStartUp, type SplashDeps } from '@/shell/splashStartUp';

/**
 * With no options the bed has consent already stored and a user fetch that succeeds at once.
 */
function splashBed(options: {
  accepted?: boolean;
  consent?: 'agree' | 'refuse';
  user?: () => Promise<unknown>;
}) {
  const bus = AppEventBus.instance;
  const trail: string[] = [];
  // The flag is written into the trail too, so a logout that would clear the tokens cannot pass
  // for one that keeps them.
  bus.on('LOGOUT', (clear) => trail.push(`LOGOUT ${clear}`));
  const deps: SplashDeps = {
    bus,
    readPrivacyAccepted: async () => options.accepted ?? true,
    askPrivacyConsent: async () => {
      trail.push('consent dialog');
      if (options.consent === 'refuse') throw new Error(PRIVACY_REJECTED);
    },
    exitApp: () => trail.push('exit'),
    registerLateServices: async () => {
      trail.push('late services');
    },
    refreshUser: () => {
      trail.push('fetch user');
      return (options.user ?? (async () => ({})))();
    },
    enter: () => trail.push('enter'),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { deps, trail };
}

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('splash start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for consent first, then registers the services, then enters no sooner than 3 s', async () => {
    const { deps, trail } = splashBed({ accepted: false, consent: 'agree', user: () => after(1000) });
    // This returns although the clock has not moved: the start-up does not wait for the timed
    // entry. Awaiting that entry here would hang under fake timers.
    await splashStartUp(deps);
    expect(trail).toEqual(['consent dialog', 'late services', 'fetch user']);
    // The fetch is done at 1000 ms, but entry waits for the slower of fetch and minimum: max(1000,
    // 3000) = 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(trail).not.toContain('enter');
    await jest.advanceTimersByTimeAsync(1);
    expect(trail.at(-1)).toBe('enter');
  });

  it('a refusal closes the app and nothing else runs', async () => {
    const { deps, trail } = splashBed({ accepted: false, consent: 'refuse' });
    await splashStartUp(deps);
    // Well past 3 s, so an entry or a logout started by mistake would be in the trail by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(trail).toEqual(['consent dialog', 'exit']);
  });

  it.each([
    ['a failed user fetch logs out at 3 s, keeping the tokens', new Error('offline'), ['LOGOUT false']],
    [
      'an update-required reply leaves the splash as it is',
      new ApiError(new ApiResponse(null, 480, '请升级')),
      [],
    ],
    [
      'a refused session logs out too',
      new ApiError(new ApiResponse(null, 401, '登录失效')),
      ['LOGOUT false'],
    ],
  ])('%s', async (_title, failure, outcome) => {
    const { deps, trail } = splashBed({ user: () => Promise.reject(failure) });
    await splashStartUp(deps);
    await jest.advanceTimersByTimeAsync(2999);
    // The fetch has failed long before this, yet its outcome is held back until the minimum is
    // over.
    expect(trail).toEqual(['late services', 'fetch user']);
    await jest.advanceTimersByTimeAsync(1);
    // Skips the two steps checked above and leaves what the 3 s mark added.
    expect(trail.slice(2)).toEqual(outcome);
  });

  it('a stored consent shows no dialog', async () => {
    const { deps, trail } = splashBed({ accepted: true });
    await splashStartUp(deps);
    expect(trail[0]).toBe('late services');
  });
});
