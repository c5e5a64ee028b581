/** The two kinds of throne the client seats and lists; the tables also hold a third, 2, left unnamed. */
export const ThroneType = {
  God: 1,
  King: 3,
} as const;
