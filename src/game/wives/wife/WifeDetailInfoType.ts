/** How the wife card was entered: what it opens once it shows its wife. */
export const WifeDetailInfoType = {
  None: 0,
  /** The gift panel. */
  GoToWifeAward: 1,
  /** The wardrobe. */
  GoToWifeFashion: 2,
} as const;
