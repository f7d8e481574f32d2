import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The four routes of the game; "/nextQuestion" alone may carry an argument. */
export type RootStackParamList = {
  '/': undefined;
  '/play': { comingFromLevels?: boolean; comingFromLevelsIndex?: number } | undefined;
  '/levels': undefined;
  '/nextQuestion': { index: number } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
