/*
 * Turns the app's three orientation requests into expo-screen-orientation calls; their promises go
 * back to the caller, so a rejected lock is the caller's to handle.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ScreenOrientationPort } from './ScreenOrientation';

export function defaultScreenOrientation(): ScreenOrientationPort {
  return {
    unlock: () => ScreenOrientation.unlockAsync(),
    lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
    lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  };
}
