// A muted clip that plays at once, repeats and covers its box, without controls.
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPaneProps } from './video.types';

export function VideoPane({ uri, style, testID }: VideoPaneProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
