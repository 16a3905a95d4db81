import { defaultAppExit } from './defaultAppExit';
import { platformSlot } from './platformSlot';

export interface AppExit {
  /** Asks the platform to close the app. */
  exit(): void;
}

const slot = platformSlot<AppExit>(() => defaultAppExit);

export const appExit = slot.get;
export const installAppExit = slot.install;
