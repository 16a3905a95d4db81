/*
 * Turns a heavy impact into Expo's haptic call, whose promise goes back to the caller.
 */
import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './Haptics';

export const defaultHaptics: Haptics = {
  heavyImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
};
