import { useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native-reanimated';

const ease = Easing.inOut(Easing.quad);

/**
 * A number that moves from its current value to `target` in `duration` ms after `delay` ms,
 * frame by frame, for texts that count along with an animation.
 */
export function useCountUp(target: number, delay: number, duration: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    let frame: number | undefined;
    const from = current.current;
    const timeout = setTimeout(() => {
      const startedAt = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - startedAt) / duration);
        current.current = from + (target - from) * ease(t);
        setValue(current.current);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      step();
    }, delay);
    return () => {
      clearTimeout(timeout);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, delay, duration]);

  return value;
}
