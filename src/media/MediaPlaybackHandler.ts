import type { MediaPlaybackHandler as PlaybackHandler } from '@/core/MediaPlaybackHandler';
import { mediaSession, type MediaSessionCommands } from '@/platform/media/MediaSession';
import { AudioPlaybackController } from '@/media/AudioPlaybackController';
import { BaseMediaHandler, IdleMediaHandler } from '@/media/MediaHandler';
import { MEDIA_SESSION_CONFIG } from '@/media/mediaSessionConfig';
import { VideoPlaybackController } from '@/media/VideoPlaybackController';

/**
 * The app's one media-session handler: it passes the system's commands to the active controller
 * and publishes that controller's streams as its own. It starts idle and, once a document has been
 * opened, stays with the audio or the video controller until the next switch.
 */
export class MediaPlaybackHandler extends BaseMediaHandler implements MediaSessionCommands, PlaybackHandler {
  private active: BaseMediaHandler;
  private subscriptions: (() => void)[] = [];

  constructor(
    readonly videoController: VideoPlaybackController,
    readonly audioController: AudioPlaybackController,
    idle: BaseMediaHandler = new IdleMediaHandler(),
  ) {
    super();
    this.active = idle;
    this.follow(idle);
  }

  get activeHandler(): BaseMediaHandler {
    return this.active;
  }

  switchToAudio(): void {
    this.videoController.yieldSystemControls();
    this.switchTo(this.audioController);
  }

  switchToVideo(): void {
    this.audioController.yieldSystemControls();
    this.switchTo(this.videoController);
  }

  private switchTo(next: BaseMediaHandler): void {
    for (const cancel of this.subscriptions) cancel();
    this.active = next;
    // What the new handler already holds is shown at once; events are not replayed.
    this.playbackState.add(next.playbackState.value);
    this.queue.add(next.queue.value);
    this.queueTitle.add(next.queueTitle.value);
    this.mediaItem.add(next.mediaItem.value);
    this.follow(next);
  }

  private follow(handler: BaseMediaHandler): void {
    this.subscriptions = [
      handler.playbackState.listen((value) => this.playbackState.add(value)),
      handler.queue.listen((value) => this.queue.add(value)),
      handler.queueTitle.listen((value) => this.queueTitle.add(value)),
      handler.mediaItem.listen((value) => this.mediaItem.add(value)),
      handler.playbackInfo.listen((value) => this.playbackInfo.add(value)),
      handler.ratingStyle.listen((value) => this.ratingStyle.add(value)),
      handler.customEvent.listen((value) => this.customEvent.add(value)),
      handler.customState.listen((value) => this.customState.add(value)),
    ];
  }

  override play = () => this.active.play();
  override pause = () => this.active.pause();
  override stop = () => this.active.stop();
  override seek = (positionUs: number) => this.active.seek(positionUs);
  override fastForward = () => this.active.fastForward();
  override rewind = () => this.active.rewind();
  override setSpeed = (speed: number) => this.active.setSpeed(speed);
}

export function createMediaPlaybackHandler(): MediaPlaybackHandler {
  return new MediaPlaybackHandler(new VideoPlaybackController(), new AudioPlaybackController());
}

/** Starts the system's media session with the app's handler; what the handler publishes is shown. */
export async function initMediaSessionService(
  factory: () => MediaPlaybackHandler = createMediaPlaybackHandler,
): Promise<MediaPlaybackHandler> {
  const handler = factory();
  const session = mediaSession();
  await session.start(MEDIA_SESSION_CONFIG, handler);
  handler.playbackState.listen((state) => session.publishPlaybackState(state));
  handler.mediaItem.listen((item) => session.publishMediaItem(item));
  return handler;
}

/** The start-up step that makes the handler; the splash registers what it returns. */
export function startMediaSessionService(): Promise<MediaPlaybackHandler> {
  return initMediaSessionService();
}
