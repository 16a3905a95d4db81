import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { ScreenOrientationPort } from '@/platform/media/ScreenOrientation';
import { fractionTargetMs } from '@/media/formatPlaybackTime';
import { US_PER_MS } from '@/media/mediaTime';
import type { VideoPlaybackSession } from '@/media/VideoPlaybackSession';

export const AUTO_HIDE_MS = 3000;

export interface VideoViewDeps {
  orientation: () => ScreenOrientationPort;
  /** Pushes the full-screen page; resolves once it has been closed. */
  openFullScreen: () => Promise<unknown>;
}

/**
 * The video view's own state: whether its controls show, the 3 s timer that hides them while the
 * video plays, the drag of its seek bar, and the way into and out of full screen.
 */
export class VideoPlayerViewState {
  readonly dragFraction = new EqualityValueNotifier<number | null>(null);
  readonly controlsHidden = new EqualityValueNotifier<boolean>(false);
  private autoHideTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly session: VideoPlaybackSession,
    private readonly deps: VideoViewDeps,
  ) {}

  /** Controls show at start; a playing video hides them again after the usual pause. */
  start(): void {
    this.controlsHidden.setValue(false);
    if (this.session.playing.value) this.showControlsThenAutoHide();
  }

  showControlsThenAutoHide(): void {
    if (this.disposed) return;
    this.cancelAutoHideTimer();
    this.controlsHidden.setValue(false);
    this.autoHideTimer = setTimeout(() => {
      this.autoHideTimer = null;
      this.controlsHidden.setValue(true);
    }, AUTO_HIDE_MS);
  }

  cancelAutoHideTimer(): void {
    if (this.autoHideTimer !== null) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = null;
  }

  toggleControls(): void {
    if (this.controlsHidden.value) {
      this.controlsHidden.setValue(false);
      if (this.session.playing.value) this.showControlsThenAutoHide();
    } else {
      this.controlsHidden.setValue(true);
      this.cancelAutoHideTimer();
    }
  }

  /** A drag holds the controls open until its seek is done. */
  onDragStart(fraction: number): void {
    this.cancelAutoHideTimer();
    this.controlsHidden.setValue(false);
    this.dragFraction.setValue(fraction);
  }

  onDragMove(fraction: number): void {
    this.dragFraction.setValue(fraction);
  }

  /**
   * Seeks to where the drag was let go, against the length the bar was drawn with. The shown
   * position jumps at once and ignores the player's reports until the seek is done, so the thumb
   * does not slide back; a failed seek still lets the reports through again.
   */
  async seekToFraction(fraction: number, durationUs: number | null): Promise<void> {
    this.dragFraction.setValue(null);
    const wasPlaying = this.session.playing.value;
    if (wasPlaying) await this.session.pause();
    const targetUs = fractionTargetMs(durationUs, fraction) * US_PER_MS;
    this.session.position.setValue(targetUs);
    this.session.freezePosition();
    try {
      await this.session.seek(targetUs);
    } finally {
      this.session.unfreezePosition();
    }
    if (wasPlaying) await this.session.resume();
    this.showControlsThenAutoHide();
  }

  /** Full screen is landscape; leaving it always returns the app to portrait. */
  async enterFullScreen(): Promise<void> {
    const orientation = this.deps.orientation();
    void orientation.unlock().catch(() => undefined);
    void orientation.lockLandscape().catch(() => undefined);
    await this.deps.openFullScreen();
    void orientation.unlock().catch(() => undefined);
    void orientation.lockPortraitUp().catch(() => undefined);
    this.showControlsThenAutoHide();
  }

  /** On the full-screen page: closes it (the opener's `enterFullScreen` then restores portrait). */
  exitFullScreen(closePage: () => void): void {
    closePage();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelAutoHideTimer();
    this.dragFraction.dispose();
    this.controlsHidden.dispose();
  }
}

/** Weights of the two parts of a progress line, in ten-thousandths. */
export function progressWeights(fraction: number): [number, number] {
  return [Math.round(fraction * 10000), Math.round((1 - fraction) * 10000)];
}
