/**
 * The browser has no audio session to set up (expo-audio's web mode setter does nothing), so the
 * signed-in app does not load the audio library for it.
 */
export function useParamsAudio(): void {}
