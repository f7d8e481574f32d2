import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Text } from '../../widget/paper';
import { TestIds } from '../../testIds';
import { Colors } from '../../utils/colors';
import { WRONG_ANSWER_TEXT } from './playState';

export const BANNER_ANIMATION_MS = 100;

/** The strip over the top of the play body; its height glides to every new value. */
export const WrongAnswerBanner = memo(function WrongAnswerBanner({ height, textSize }: { height: number; textSize: number }) {
  const [shown] = useState(() => new Animated.Value(height));
  const target = useRef(height);
  useEffect(() => {
    // The banner starts where it should be; only a change of height glides.
    if (target.current === height) return undefined;
    target.current = height;
    const animation = Animated.timing(shown, {
      toValue: height,
      duration: BANNER_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, shown]);
  return (
    <Animated.View
      style={[styles.banner, { height: shown }]}
      pointerEvents="none"
      // Closed, it is still in the tree, at no height: a reader must not find it there.
      aria-hidden={height === 0}
      testID={TestIds.wrongBanner}
    >
      <Text style={[styles.text, { fontSize: textSize }]} numberOfLines={1}>
        {WRONG_ANSWER_TEXT}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.grey, letterSpacing: 1.9 },
});
