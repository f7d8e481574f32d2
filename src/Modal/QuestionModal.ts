/**
 * One level of the bank. `questionNumber` is the question text as shown, or
 * the asset path of its picture when `isPicture` is true.
 */
export class Questions {
  readonly questionNumber: string;
  readonly answer: string;
  readonly hint: string;
  readonly isPicture: boolean;

  constructor(questionNumber: string, answer: string, hint: string, isPicture: boolean) {
    this.questionNumber = questionNumber;
    this.answer = answer;
    this.hint = hint;
    this.isPicture = isPicture;
    Object.freeze(this);
  }
}
