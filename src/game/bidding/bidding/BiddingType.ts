/** The kinds of bidding, as the wire's `biddingType` carries them. */
export const BiddingType = {
  common: 1,
  challenge: 2,
  revenge: 3,
  suppress: 4,
  /** An elite project, opened with its item. */
  props: 5,
  /** The staff picker filling an exile seat; no fight. */
  exile: 6,
} as const;

/** The goods ids of the bidding's items. */
export const BiddingUseGood = {
  /** Opens an elite project. */
  props: 13035001,
  /** Spent on a challenge or a revenge. */
  challenge: 13035002,
  /** Spent on a suppression. */
  suppress: 13035003,
} as const;
