// One channel for every wait: a message posted from a frame callback is handled after that
// frame's paint.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

/**
 * Runs `run` once the browser has drawn the next frame: the typed character is on screen
 * before React draws what follows the text (the mention state). Returns a canceller.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(() => {
      if (!cancelled) run();
    });
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
