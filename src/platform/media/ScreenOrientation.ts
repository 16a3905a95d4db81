import { defaultScreenOrientation } from './defaultScreenOrientation';
import { platformSlot } from '../platformSlot';

export type OrientationCall = 'unlock' | 'landscape' | 'portraitUp';

/** The system's preferred screen orientations. A refusal (browsers refuse locks) is not an error. */
export interface ScreenOrientationPort {
  /** No preference: the device's rotation decides. */
  unlock(): Promise<void>;
  /** Landscape left and right. */
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

const slot = platformSlot<ScreenOrientationPort>(() => defaultScreenOrientation());

export const screenOrientation = slot.get;
export const installScreenOrientation = slot.install;
