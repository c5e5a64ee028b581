/** Child types of the festival activity type `Egg`: the capsule draw has one. */
export const g_IEggChildType = {
  Egg_Nomal: 10,
} as const;
