import type { BrowserContext, Page } from 'playwright-core';

/**
 * An init script that keeps every media element the app makes (they never enter the page) and the
 * media-session handlers it sets, so a test can read the element and act as the system would.
 * Given as text: a function would reach the page through Jest's Babel transform.
 */
export async function recordMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(() => {
      const record = { elements: [], handlers: {} };
      window.__mediaRecord = record;
      const NativeAudio = window.Audio;
      function RecordedAudio(...args) {
        const element = new NativeAudio(...args);
        record.elements.push(element);
        return element;
      }
      RecordedAudio.prototype = NativeAudio.prototype;
      window.Audio = RecordedAudio;
      const session = navigator.mediaSession;
      if (session) {
        const set = session.setActionHandler.bind(session);
        session.setActionHandler = (action, handler) => {
          record.handlers[action] = handler;
          set(action, handler);
        };
      }
    })();`,
  });
}

/** A property of the last audio element the app made. */
export function lastAudio<K extends 'currentTime' | 'paused' | 'playbackRate' | 'src' | 'duration'>(
  page: Page,
  key: K,
): Promise<HTMLAudioElement[K]> {
  return page.evaluate((name) => {
    const { elements } = (window as unknown as { __mediaRecord: { elements: HTMLAudioElement[] } })
      .__mediaRecord;
    const element = elements[elements.length - 1];
    if (element === undefined) throw new Error('no audio element was made');
    return element[name as 'currentTime'];
  }, key) as Promise<HTMLAudioElement[K]>;
}

/** Runs a recorded media-session handler, as a headset or the system's media controls do. */
export async function sendMediaAction(page: Page, action: string): Promise<void> {
  await page.evaluate((name) => {
    const { handlers } = (
      window as unknown as { __mediaRecord: { handlers: Record<string, (d: object) => void> } }
    ).__mediaRecord;
    const handler = handlers[name];
    if (handler === undefined) throw new Error(`no handler for ${name}`);
    handler({ action: name });
  }, action);
}
