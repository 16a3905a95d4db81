import { View } from 'react-native';
import { VideoView } from 'expo-video';
import { expoVideoPlayerOf } from './defaultVideoPlayer.native';
import type { VideoSurfaceProps } from './VideoSurface';

/**
 * Draws the player. Android shows a player on the view mounted last, so the page mounts its mini
 * player only while it is visible and the picture returns to the main block when it goes.
 */
export function DefaultVideoSurface({ player, style, testID }: VideoSurfaceProps) {
  const native = expoVideoPlayerOf(player);
  if (native === undefined) return <View style={style} testID={testID} />;
  return (
    <VideoView
      player={native}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}
