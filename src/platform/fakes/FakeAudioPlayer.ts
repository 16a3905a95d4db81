/*
 * Stands in for the audio player and its factory in tests. Commands only add a line to `calls`, in
 * the order they came; they never change `status`. State moves when the test calls `report`, which
 * merges the change and tells the listeners. The factory keeps the players it made, so a test can
 * reach one the app created for itself.
 */
import {
  IDLE_AUDIO_STATUS,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from '../media/AudioPlayer';
import type { MediaSessionItem } from '../media/MediaSession';

/** An audio player a test drives: it records calls and reports what the test tells it to. */
export class FakeAudioPlayer implements AudioPlayer {
  status: AudioPlayerStatus = IDLE_AUDIO_STATUS;
  source: { address: string; item: MediaSessionItem } | null = null;
  released = false;
  readonly calls: string[] = [];
  private listeners = new Set<(status: AudioPlayerStatus) => void>();

  setSource(address: string, item: MediaSessionItem): void {
    this.source = { address, item };
    // The log holds plain text with the raw argument: `seekTo(1500000)` is recorded as "seek
    // 1500000", in microseconds.
    this.calls.push(`source ${address}`);
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async seekTo(positionUs: number): Promise<void> {
    this.calls.push(`seek ${positionUs}`);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
  }

  onStatus(listener: (status: AudioPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    // Only this listener is dropped; as the listeners are a set, adding the same function twice
    // still calls it once.
    return () => this.listeners.delete(listener);
  }

  clearSystemControls(): void {
    this.calls.push('clear system controls');
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
    // After release a `report` still changes `status` but reaches nobody who subscribed earlier.
    this.listeners.clear();
  }

  /** Reports a status change, as a player does on its own. */
  report(change: Partial<AudioPlayerStatus>): void {
    this.status = { ...this.status, ...change };
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...this.listeners]) listener(this.status);
  }
}

export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly created: FakeAudioPlayer[] = [];

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.created.push(player);
    return player;
  }

  get live(): FakeAudioPlayer[] {
    // Computed at each read, so a player drops out as soon as it is released.
    return this.created.filter((player) => !player.released);
  }

  get last(): FakeAudioPlayer {
    const player = this.created[this.created.length - 1];
    // Throws rather than returning undefined, so a test that expected a player fails with a clear
    // message.
    if (player === undefined) throw new Error('no audio player was made');
    return player;
  }
}
