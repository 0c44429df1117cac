import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * Runs one cycle of animations again and again: when every part of a cycle has ended, `reset` puts
 * the values back to rest and the next cycle starts. Starts on the first call of the returned
 * function (the first layout) and stops when the component goes away.
 */
export function usePulseLoop(
  cycle: () => Animated.CompositeAnimation,
  reset: () => void,
): () => void {
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const started = useRef(false);
  const alive = useRef(true);
  const cycleRef = useRef(cycle);
  cycleRef.current = cycle;
  const resetRef = useRef(reset);
  resetRef.current = reset;

  const run = useCallback(() => {
    if (!alive.current) {
      return;
    }
    const animation = cycleRef.current();
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || !alive.current) {
        return;
      }
      resetRef.current();
      run();
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      running.current?.stop();
    };
  }, []);

  return useCallback(() => {
    if (!started.current) {
      started.current = true;
      run();
    }
  }, [run]);
}
