/** Bulletin kinds: the `typeId` member of a bulletin line's JSON. */
export const BulletinType = {
  vip: 1,
  lucky: 2,
  trade: 3,
  throneChange: 4,
  fuBenAward: 5,
  throneLogin: 6,
  red: 7,
  guildMarket: 11,
} as const;
