/*
 * Wraps an expo-video player in a view driven by props. Props flow to the player through effects,
 * a parent can also command it through the ref, and the player's events flow back as status
 * reports. The player belongs to the hook that creates it, so the handle and effects are tied to
 * the current player.
 */
import { useEventListener } from 'expo';
import { VideoView as ExpoVideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlaybackStatus = { isLoaded: boolean; isPlaying: boolean; isMuted: boolean };

export type VideoViewHandle = {
  play: () => void;
  pause: () => void;
  replay: () => void;
  setMuted: (muted: boolean) => void;
  player: VideoPlayer;
};

export type VideoViewProps = {
  /** A remote address, or a video shipped with the app (`require`). */
  source: { uri: string } | number | null | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  shouldPlay?: boolean;
  isLooping?: boolean;
  isMuted?: boolean;
  useNativeControls?: boolean;
  ref?: Ref<VideoViewHandle>;
  onLoad?: () => void;
  onReadyForDisplay?: () => void;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  accessibilityLabel?: string;
};

// The player is an outside object; its settings are written through these.
function setLoop(player: VideoPlayer, loop: boolean) {
  player.loop = loop;
}
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The video player view. */
export function VideoView({
  source,
  style,
  resizeMode = 'cover',
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  useNativeControls = false,
  ref,
  onLoad,
  onReadyForDisplay,
  onPlaybackStatusUpdate,
  accessibilityLabel = 'Video',
}: VideoViewProps) {
  // A bundled video's number passes through as it is, an object gives its address, and null or
  // undefined becomes null, which means no source.
  const uri = typeof source === 'number' ? source : (source?.uri ?? null);
  const player = useVideoPlayer(uri, (p) => {
    p.loop = isLooping;
    p.muted = isMuted;
  });
  // Kept in a ref because only the reports read it; a change needs no new render.
  const loaded = useRef(false);

  // The setup callback above runs only when a player is created, so these effects carry later prop
  // changes to it.
  useEffect(() => setLoop(player, isLooping), [player, isLooping]);
  useEffect(() => setMuted(player, isMuted), [player, isMuted]);
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      replay: () => player.replay(),
      setMuted: (muted: boolean) => setMuted(player, muted),
      player,
    }),
    [player],
  );

  // The patch is spread last, so a value carried by an event wins over the one read from the
  // player.
  const report = (patch: Partial<VideoPlaybackStatus> = {}) =>
    onPlaybackStatusUpdate?.({
      isLoaded: loaded.current,
      isPlaying: player.playing,
      isMuted: player.muted,
      ...patch,
    });

  useEventListener(player, 'sourceLoad', () => {
    // Set before onLoad runs, so that any report made from then on already says loaded.
    loaded.current = true;
    onLoad?.();
    report({ isLoaded: true });
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => report({ isPlaying }));
  useEventListener(player, 'mutedChange', ({ muted }) => report({ isMuted: muted }));

  return (
    <ExpoVideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={useNativeControls}
      onFirstFrameRender={onReadyForDisplay}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
