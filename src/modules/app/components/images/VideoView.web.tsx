import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './VideoPlayerView';

export type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './VideoPlayerView';

// The player library comes in with the first video drawn, not with the signed-in app.
const Player = lazy(() => import('./VideoPlayerView').then((m) => ({ default: m.VideoView })));

export function VideoView(props: VideoViewProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} accessibilityLabel={props.accessibilityLabel ?? 'Video'} />
      }
    >
      <Player {...props} />
    </Suspense>
  );
}
