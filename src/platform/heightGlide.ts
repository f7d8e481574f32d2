import { useRef } from 'react';
import type { View } from 'react-native';
import type { HeightGlideAdapter } from './heightGlide.types';
import { useGlidingValue } from './heightGlideTiming';

// Phones: the animated height goes into the view's style as usual.
export function useHeightGlide(height: number, durationMs: number) {
  const ref = useRef<View>(null);
  return { ref, style: { height: useGlidingValue(height, durationMs) } };
}

({ useHeightGlide }) satisfies HeightGlideAdapter;
