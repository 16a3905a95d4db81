import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformSlot } from '../platformSlot';
import type { VideoPlayer } from './VideoPlayer';

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Loaded on first use, like the player itself (see VideoPlayer.ts).
function loadDefault(): ComponentType<VideoSurfaceProps> {
  // Lazy on purpose: loading the library needs native modules Jest's environment lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultVideoSurface') as typeof import('./defaultVideoSurface');
  return device.DefaultVideoSurface;
}

const slot = platformSlot<ComponentType<VideoSurfaceProps>>(loadDefault);

/** The view that draws a video player. */
export const videoSurface = slot.get;
export const installVideoSurface = slot.install;
