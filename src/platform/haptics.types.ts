/** What both twins of ./haptics give the game: a feel for the answer judged. */
export interface HapticsAdapter {
  /** A short error pulse for a wrong answer, where the player's haptics switch allows it. Never waited for, never fails. */
  feelWrongAnswer: () => void;
  /** A success pulse for a right answer, on the same terms. */
  feelRightAnswer: () => void;
}
