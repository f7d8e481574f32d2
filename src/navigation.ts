import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Where a play screen stands: without arguments (or with `comingFromLevels`
 * false) on the normal road, at the stored level; on the replay road at the
 * finished level it names, so a replay that names none does not compile.
 */
export type PlayParams =
  | undefined
  | { comingFromLevels?: false }
  | { comingFromLevels: true; comingFromLevelsIndex: number };

/** The four routes of the game and their arguments. */
export type RootStackParamList = {
  '/': undefined;
  '/play': PlayParams;
  '/levels': undefined;
  '/nextQuestion': { index: number } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
