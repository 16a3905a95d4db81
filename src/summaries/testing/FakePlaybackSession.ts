/*
 * Stands in for a real player and its host by recording calls and exposing hand-set notifiers.
 * Nothing advances by itself: position, duration and processing state stay at their initial values
 * until a test sets them. The host hands out new sessions and keeps them in a list, so a test can
 * reach the one the code under test received.
 */
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { MediaProcessingState } from '@/platform/media/MediaSession';
import type { DocumentPlaybackSession, PlaybackSessionHost } from '../playbackHost';

/** A session the test drives: set `playing` and `position` (µs) by hand, read what the page asked for. */
export class FakePlaybackSession implements DocumentPlaybackSession {
  readonly playing = new EqualityValueNotifier<boolean>(false);
  readonly processingState = new EqualityValueNotifier<MediaProcessingState>('idle');
  readonly duration = new EqualityValueNotifier<number | null>(null);
  readonly position = new EqualityValueNotifier<number>(0);
  readonly speed = new EqualityValueNotifier<number>(1);
  readonly loadFailed = new EqualityValueNotifier<boolean>(false);
  /**
   * One entry per play call, oldest first, repeats included.
   */
  readonly played: { url: string; title: string }[] = [];
  /** Seek targets in microseconds. */
  readonly seeks: number[] = [];
  stops = 0;

  constructor(readonly kind: 'audio' | 'video') {}

  /**
   * Records the request without setting `playing`; a test that needs playback running sets the
   * flag itself or calls resume.
   */
  async play(url: string, title: string): Promise<void> {
    this.played.push({ url, title });
  }
  async stop(): Promise<void> {
    this.stops += 1;
  }
  /**
   * The target is noted but `position` stays put, so a seek does not trigger position listeners.
   */
  async seek(positionUs: number): Promise<void> {
    this.seeks.push(positionUs);
  }
  async resume(): Promise<void> {
    this.playing.setValue(true);
  }
  async pause(): Promise<void> {
    this.playing.setValue(false);
  }
  /**
   * Skipping leaves no trace: neither `seeks` nor `position` changes.
   */
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(speed: number): Promise<void> {
    this.speed.setValue(speed);
  }
}

/** Records the sessions made and the switches asked for, in order. */
export class FakePlaybackSessionHost implements PlaybackSessionHost {
  /**
   * Audio and video sessions share this list in order of creation; `kind` tells them apart.
   */
  readonly sessions: FakePlaybackSession[] = [];
  readonly switches: ('audio' | 'video')[] = [];

  createAudioSession(): FakePlaybackSession {
    const session = new FakePlaybackSession('audio');
    this.sessions.push(session);
    return session;
  }
  createVideoSession(): FakePlaybackSession {
    const session = new FakePlaybackSession('video');
    this.sessions.push(session);
    return session;
  }
  /**
   * Adds to the log alone; existing sessions are neither stopped nor changed.
   */
  switchToAudio(): void {
    this.switches.push('audio');
  }
  switchToVideo(): void {
    this.switches.push('video');
  }
}
