/** The direction of the wife card's last arrow press, from which side her figure slides in. */
export const WifeMoveType = {
  None: 0,
  Left: 1,
  Right: 2,
} as const;
