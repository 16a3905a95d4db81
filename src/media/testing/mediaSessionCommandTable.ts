import type { MediaSessionCommands } from '@/platform/media/MediaSession';

/** A system button (notification, lock screen, headset) and the command the app must receive. */
export interface MediaSessionCommandCase {
  readonly button: 'play' | 'pause' | 'stop' | 'fastForward' | 'rewind' | 'seek';
  /** Where a seek goes, in seconds as the systems report it. */
  readonly seconds?: number;
  readonly received: string;
}

/** Every session, whatever its platform, delivers each button to the handler as this. */
export const MEDIA_SESSION_COMMAND_TABLE: readonly MediaSessionCommandCase[] = [
  { button: 'play', received: 'play' },
  { button: 'pause', received: 'pause' },
  { button: 'stop', received: 'stop' },
  // The steps are the app's own (15 s), whatever offset the system suggests.
  { button: 'fastForward', received: 'fastForward' },
  { button: 'rewind', received: 'rewind' },
  { button: 'seek', seconds: 12.5, received: 'seek 12500000' },
];

/** The handler's side: each command it received, in order. */
export function recordingCommands(): MediaSessionCommands & { log: string[] } {
  const log: string[] = [];
  const note = (name: string) => async () => void log.push(name);
  return {
    log,
    play: note('play'),
    pause: note('pause'),
    stop: note('stop'),
    fastForward: note('fastForward'),
    rewind: note('rewind'),
    seek: async (us) => void log.push(`seek ${us}`),
    setSpeed: async (speed) => void log.push(`speed ${speed}`),
  };
}
