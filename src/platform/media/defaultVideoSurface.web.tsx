import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { webVideoHostOf } from './defaultVideoPlayer.web';
import type { VideoSurfaceProps } from './VideoSurface';

/** Shows the player's one `<video>` element; the surface mounted last has it. */
export function DefaultVideoSurface({ player, style, testID }: VideoSurfaceProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const host = webVideoHostOf(player);
    // react-native-web hands out the DOM node as the view's ref.
    const node = container.current as unknown as HTMLElement | null;
    if (host === undefined || node === null) return undefined;
    return host.attach(node);
  }, [player]);
  return <View ref={container} style={style} testID={testID} pointerEvents="none" />;
}
