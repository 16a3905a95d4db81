/**
 * The one background playback handler, registered with the system's media session at start-up and
 * looked up through the service registry. The kernel names it here so that the start-up and the
 * registry keys need no media import; the media feature provides the implementation.
 */
export interface MediaPlaybackHandler {
  /** Makes the audio controller the one the media session's commands go to. */
  switchToAudio(): void;
  /** Makes the video controller the one the media session's commands go to. */
  switchToVideo(): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Media times are microseconds. */
  seek(positionUs: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
}
