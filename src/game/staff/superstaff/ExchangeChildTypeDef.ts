/** The child types of the exchange activities (activity type `Exchange`), the server's numbers. */
export const ExchangeChildTypeDef = {
  /** The second super staff group. */
  ExchangeChild_President: 10,
  /** The first super staff group. */
  ExchangeChild_Giant: 11,
  ActivityExchange: 12,
} as const;
