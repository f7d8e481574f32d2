import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The glide's value, sent to each new height. It starts as the new height is
 * drawn, not once the browser or phone gets round to effects, so its first
 * step shows in the very next frame.
 */
export function useGlidingValue(height: number, durationMs: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(height));
  const target = useRef(height);
  useLayoutEffect(() => {
    if (target.current === height) return undefined;
    target.current = height;
    const animation = Animated.timing(shown, {
      toValue: height,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, durationMs, shown]);
  return shown;
}
