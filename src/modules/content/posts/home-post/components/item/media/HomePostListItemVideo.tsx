/*
 * Plays one looping video in a square box, with a spinner over it while the video is loading.
 * `useVideo` takes the caller's wish to play and returns the play, mute and loading values used
 * here. The player's load, ready and status events go back into that same hook, which closes the
 * loop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/modules/app/components/buttons/Spinner';
import { useVideo } from '@/modules/app/components/hooks/useVideo';
import { VideoView } from '@/modules/app/components/images/VideoView';
import type { PostAttachment } from '../../../api/postTypes';

/** A square video that plays while `shouldPlay` holds and its screen has the focus. */
export const HomePostListItemVideo = memo(function HomePostListItemVideo({
  item,
  shouldPlay,
  size,
}: {
  item: PostAttachment;
  shouldPlay: boolean;
  size: number;
}) {
  const video = useVideo(shouldPlay);
  return (
    <View style={{ width: size, height: size }}>
      <VideoView
        source={{ uri: item.url }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        isMuted={video.isAudioMuted}
        shouldPlay={video.shouldPlayMemo}
        isLooping
        useNativeControls
        onLoad={video.onLoad}
        onReadyForDisplay={video.onReadyForDisplay}
        onPlaybackStatusUpdate={video.onPlaybackStatusUpdate}
        accessibilityLabel="Post video"
      />
      {video.isLoadingVideo ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color="primary" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Zero `left` and `right` stretch the overlay across the square so that `alignItems` can centre
 * the spinner. `top` is a share of the square's height: 182.4 for a size of 400.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, top: '45.6%', alignItems: 'center' },
});
