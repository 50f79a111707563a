import { useCallback, useState } from 'react';

import { useStoreDispatch, useStoreSelector } from '../../../../store/hooks';
import { isAudioMutedSelector, setAudioMute } from '../../../../store/slices/appSlice';
import type { VideoPlaybackStatus } from '../images/VideoView';
import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * The state of one video player: it plays only while `shouldPlay` holds and its screen has the
 * focus, and its sound follows the one app-wide mute flag, which a change made in the player's
 * own controls writes back.
 */
export function useVideo(shouldPlay: boolean) {
  const dispatch = useStoreDispatch();
  const isAudioMuted = useStoreSelector(isAudioMutedSelector);
  const focused = useIsScreenFocused();
  const [isLoadingVideo, setIsLoadingVideo] = useState(true);
  const [isPlaying, setIsPlaying] = useState(false);

  const onLoad = useCallback(() => setIsLoadingVideo(false), []);
  const onPlaybackStatusUpdate = useCallback(
    (status: VideoPlaybackStatus) => {
      setIsPlaying(status.isLoaded && status.isPlaying);
      if (status.isMuted !== isAudioMuted) dispatch(setAudioMute(status.isMuted));
    },
    [dispatch, isAudioMuted],
  );

  return {
    isAudioMuted,
    isLoadingVideo,
    isPlaying,
    shouldPlayMemo: shouldPlay && focused,
    onLoad,
    onReadyForDisplay: onLoad,
    onPlaybackStatusUpdate,
  };
}
