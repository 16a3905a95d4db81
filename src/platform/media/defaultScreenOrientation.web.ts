import type { OrientationCall, ScreenOrientationPort } from './ScreenOrientation';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape' | 'portrait-primary') => Promise<void>;
};

/**
 * Browsers refuse orientation locks outside full-screen installed apps; a refusal is expected and
 * swallowed. The calls are kept on `window.__ovantheOrientationCalls` so a browser test can see what
 * the app asked for.
 */
export function defaultScreenOrientation(): ScreenOrientationPort {
  const log: OrientationCall[] = [];
  (globalThis as { __ovantheOrientationCalls?: OrientationCall[] }).__ovantheOrientationCalls = log;
  const orientation = (): LockableOrientation | undefined =>
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  const lock = async (call: OrientationCall, to: 'landscape' | 'portrait-primary') => {
    log.push(call);
    try {
      await orientation()?.lock?.(to);
    } catch {
      // NotSupportedError outside full screen: the page simply keeps the window's shape.
    }
  };
  return {
    async unlock() {
      log.push('unlock');
      try {
        orientation()?.unlock();
      } catch {
        // Nothing was locked.
      }
    },
    lockLandscape: () => lock('landscape', 'landscape'),
    lockPortraitUp: () => lock('portraitUp', 'portrait-primary'),
  };
}
