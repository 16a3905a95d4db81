import type {
  MediaSession,
  MediaSessionCommands,
  MediaSessionConfig,
  MediaSessionItem,
  PublishedPlaybackState,
} from './MediaSession';

/** The browser's media session, or undefined where the browser has none. */
function browserSession(): globalThis.MediaSession | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator.mediaSession ?? undefined);
}

/**
 * The browser's media session (its media hub, hardware keys, lock screen on a phone). A browser
 * without one gets a session that shows nothing: playback works the same, only without system
 * controls.
 */
export function createWebMediaSession(
  lookUp: () => globalThis.MediaSession | undefined = browserSession,
): MediaSession {
  let item: MediaSessionItem | null = null;
  let last: PublishedPlaybackState | null = null;

  const publishPosition = (session: globalThis.MediaSession, state: PublishedPlaybackState) => {
    if (typeof session.setPositionState !== 'function') return;
    const durationUs = item?.durationUs ?? null;
    // The browser throws for an unknown length or a position past the end.
    if (durationUs === null || durationUs <= 0 || state.processingState === 'idle') return;
    try {
      session.setPositionState({
        duration: durationUs / 1e6,
        position: Math.min(state.positionUs, durationUs) / 1e6,
        playbackRate: state.speed > 0 ? state.speed : 1,
      });
    } catch {
      // A browser that disagrees with the numbers keeps its old bar; playback is not affected.
    }
  };

  return {
    async start(config: MediaSessionConfig, commands: MediaSessionCommands) {
      const session = lookUp();
      if (session === undefined) return;
      const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
        ['play', () => void commands.play()],
        ['pause', () => void commands.pause()],
        ['stop', () => void commands.stop()],
        // The steps are the app's own, whatever offset the browser suggests.
        ['seekbackward', () => void commands.rewind()],
        ['seekforward', () => void commands.fastForward()],
        [
          'seekto',
          (details) => {
            if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
              void commands.seek(Math.round(details.seekTime * 1e6));
            }
          },
        ],
      ];
      for (const [action, handler] of handlers) {
        try {
          session.setActionHandler(action, handler);
        } catch {
          // An action this browser does not know is left to it.
        }
      }
      void config;
    },

    publishPlaybackState(state) {
      last = state;
      const session = lookUp();
      if (session === undefined) return;
      session.playbackState =
        state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
      publishPosition(session, state);
    },

    publishMediaItem(next) {
      item = next;
      const session = lookUp();
      if (session === undefined) return;
      if (next === null || typeof MediaMetadata === 'undefined') {
        session.metadata = null;
        return;
      }
      const current = session.metadata;
      // The item is re-published with every report of a video; the browser need not redraw for it.
      if (
        current !== null &&
        current.title === next.title &&
        current.artist === next.subtitle &&
        current.artwork[0]?.src === new URL(next.artUri, location.href).href
      ) {
        if (last !== null) publishPosition(session, last);
        return;
      }
      session.metadata = new MediaMetadata({
        title: next.title,
        artist: next.subtitle,
        artwork: [{ src: next.artUri }],
      });
      if (last !== null) publishPosition(session, last);
    },
  };
}

export function defaultMediaSession(): MediaSession {
  return createWebMediaSession();
}
