import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation';
import type { Move, Road } from './roads';

/** The part of a screen's navigation handle the game's moves need. */
export type StackNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'isFocused'>;

/** Where a play screen on the replay road starts. */
export type PlayArgs = Extract<Road, { comingFromLevels: true }>;

// The main menu is never put on the stack again: every way back to it goes to
// the one at the bottom.
type ArglessRoute = '/play' | '/levels';

/*
 * Every move starts only from the focused top screen. A second tap that lands
 * before the screen has gone (the stack's state changes at once, the screen
 * disappears later) then does nothing, and each move returns whether it ran.
 */

/** Puts a route on top; only the main menu does this. */
export function push(navigation: StackNavigation, name: ArglessRoute): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(StackActions.push(name));
  return true;
}

/**
 * Replaces the top screen with a route that takes no argument: popping it and
 * pushing the route as one action, so the stack is never empty in between.
 */
export function replace(navigation: StackNavigation, name: ArglessRoute): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(StackActions.replace(name));
  return true;
}

/** Replaces the top screen with "/nextQuestion", carrying the replayed level when there is one. */
export function replaceWithNextQuestion(navigation: StackNavigation, replayedIndex?: number): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(
    StackActions.replace('/nextQuestion', replayedIndex === undefined ? undefined : { index: replayedIndex }),
  );
  return true;
}

/** Replaces the top screen with a play screen on the replay road. */
export function replaceWithPlay(navigation: StackNavigation, args: PlayArgs): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(StackActions.replace('/play', args));
  return true;
}

/**
 * Back to the main menu at the bottom of the stack, so there is only ever one
 * menu, and Android's back button on it leaves the game as on any app.
 */
export function backToMenu(navigation: StackNavigation): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(StackActions.popTo('/'));
  return true;
}

/** Carries out a move that one of the roads decided on. */
export function follow(navigation: StackNavigation, move: Move): boolean {
  switch (move.to) {
    case 'nextQuestion':
      return replaceWithNextQuestion(navigation, move.replayedIndex);
    case 'play':
      return replace(navigation, '/play');
    case 'replay':
      return replaceWithPlay(navigation, { comingFromLevels: true, comingFromLevelsIndex: move.index });
    case 'menu':
      return backToMenu(navigation);
  }
}
