import { defaultHaptics } from './defaultHaptics';
import { platformSlot } from './platformSlot';

export interface Haptics {
  /** A short, strong vibration that confirms an action (a document starred). */
  heavyImpact(): Promise<void>;
}

const slot = platformSlot<Haptics>(() => defaultHaptics);

export const haptics = slot.get;
export const installHaptics = slot.install;

/** Never fails: a device without a vibrator simply feels nothing. */
export async function heavyHapticFeedback(): Promise<void> {
  try {
    await haptics().heavyImpact();
  } catch {
    // Nothing to tell the user: the action itself succeeded.
  }
}
