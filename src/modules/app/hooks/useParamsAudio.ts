import { setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';

/** Video sound: exclusive of other apps' audio, audible on silent, never in the background. */
export function useParamsAudio(): void {
  useEffect(() => {
    // Nothing waits for it, and a device that refuses it keeps its default mode.
    Promise.resolve()
      .then(() =>
        setAudioModeAsync({
          allowsRecording: false,
          interruptionMode: 'doNotMix',
          playsInSilentMode: true,
          shouldPlayInBackground: false,
          shouldRouteThroughEarpiece: false,
        }),
      )
      .catch(() => undefined);
  }, []);
}
