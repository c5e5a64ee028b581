/** Where an album quiz stands: what is on screen and what moves it on. */
export const AlbumQuizState = {
  /** Nothing asked yet (no quiz record). */
  Idle: 0,
  /** The wife types the question. */
  Asking: 1,
  /** The answers wait for a tap. */
  Choosing: 2,
  /** The player's figure types the chosen reply. */
  Replying: 3,
  /** The wife types her reaction. */
  Reacting: 4,
  /** The answer is out; its reply has not come. */
  Waiting: 5,
  /** The score moves; the next question follows. */
  Scoring: 6,
  /** No further question: the result popup is up. */
  Ended: 7,
} as const;
