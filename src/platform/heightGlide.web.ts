import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { HeightGlideAdapter } from './heightGlide.types';
import { useGlidingValue } from './heightGlideTiming';

// In the browser an animated style draws the view again through React at each
// step, in a task that runs after the frame the step was meant for: the glide
// showed a frame late, every frame. Each step is written to the element's
// height instead, in the frame that computed it.
export function useHeightGlide(height: number, durationMs: number) {
  const ref = useRef<View>(null);
  const first = useRef(height);
  const shown = useGlidingValue(height, durationMs);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const write = (value: number) => {
      element.style.height = `${value}px`;
    };
    write(first.current);
    const listener = shown.addListener(({ value }) => write(value));
    return () => shown.removeListener(listener);
  }, [shown]);
  return { ref, style: undefined };
}

({ useHeightGlide }) satisfies HeightGlideAdapter;
