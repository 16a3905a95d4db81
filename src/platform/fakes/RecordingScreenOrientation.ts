/*
 * Logs each orientation request as a short word.
 */
import type { OrientationCall, ScreenOrientationPort } from '../media/ScreenOrientation';

/**
 * Requests resolve at once and nothing is turned; a test compares `calls`, whose order shows which
 * lock came last.
 */
export class RecordingScreenOrientation implements ScreenOrientationPort {
  readonly calls: OrientationCall[] = [];

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('landscape');
  }

  async lockPortraitUp(): Promise<void> {
    this.calls.push('portraitUp');
  }
}
