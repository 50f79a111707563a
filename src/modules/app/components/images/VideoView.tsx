export { VideoView } from './VideoPlayerView';
export type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './VideoPlayerView';
