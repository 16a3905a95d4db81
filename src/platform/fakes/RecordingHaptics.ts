import type { Haptics } from '../Haptics';

/** Counts the vibrations asked for. */
export class RecordingHaptics implements Haptics {
  heavyImpacts = 0;

  async heavyImpact(): Promise<void> {
    this.heavyImpacts += 1;
  }
}
