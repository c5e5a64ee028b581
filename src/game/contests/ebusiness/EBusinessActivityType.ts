/** The contest's phase as the server sets it; below `BossWait` is the monster half. */
export const EBusinessActivityState = {
  Empty: 0,
  MonsterWait: 1,
  MonsterOpen: 2,
  MonsterOver: 3,
  BossWait: 4,
  BossOpen: 5,
  BossOver: 6,
  Over: 7,
} as const;

/** The two halves, keys of the host lines in `data_ecommerce_client`. */
export const EbusinessType = {
  Monster: 1,
  Boss: 2,
} as const;

/** Whether a phase belongs to the monster half, as the screens split them (`Over` goes with the boss). */
export function IsMonsterHalf(intState: number): boolean {
  return intState < EBusinessActivityState.BossWait;
}
