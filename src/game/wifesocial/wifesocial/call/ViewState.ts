/** The pages of the voice call's `state` controller. */
export const ViewState = {
  /** The call has not started; the start button is offered. */
  readyAnswerState: 0,
  /** A wife line is being typed or has just been typed. */
  wifeTalkState: 1,
  /** The wife has asked; the player picks an option. */
  wifeQuestionState: 2,
  /** The chosen option is being typed and sent. */
  roleTalkState: 3,
} as const;
