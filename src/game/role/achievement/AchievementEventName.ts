// The achievement module's events on the notification bus (module `ModulesAchievement`).

export const AchievementEventName = {
  /** Every 24021 reply, after the stored list of type states was replaced; no argument. */
  UpdateAchieveInfoData: "UpdateAchieveInfoData",
} as const;
