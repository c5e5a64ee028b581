/** Who receives the gifts, by the child type of a gift-giving activity (type 60). */
export const PenaltyChildTypeDef = {
  Wife: 10,
  Staff: 11,
  Boss: 12,
  /** The guild feast, a module of its own. */
  Feast: 13,
} as const;
