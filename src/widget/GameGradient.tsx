import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../utils/colors';

const COLOURS = [Colors.darkest, Colors.dark, Colors.dark] as const;

/** The game's backdrop: darkest in the bottom-right corner, fading to dark towards the top-left. */
export function GameGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={COLOURS} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={style} testID="game-gradient">
      {children}
    </LinearGradient>
  );
}
