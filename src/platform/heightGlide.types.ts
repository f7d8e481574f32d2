import type { RefObject } from 'react';
import type { Animated, StyleProp, View, ViewStyle } from 'react-native';

/** What both twins of ./heightGlide give the game: a box whose height glides to each new value. */
export interface HeightGlideAdapter {
  /**
   * A linear glide of `durationMs` to every new `height`; the first height
   * stands at once. Put `ref` and `style` on the `Animated.View` that glides.
   */
  useHeightGlide: (
    height: number,
    durationMs: number,
  ) => { ref: RefObject<View | null>; style: StyleProp<Animated.WithAnimatedValue<ViewStyle>> };
}
