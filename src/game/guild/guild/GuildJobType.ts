/** The job type: the hundreds digit of a guild job id. */
export const GuildJobType = {
  Leader: 1,
  ViceLeader: 2,
  Elite: 3,
  Normal: 4,
} as const;

/** The kinds of the guild recharge activity, by the activity's child type. */
export const GuildRechargeType = {
  /** Number of members who recharged. */
  Men: 10,
  /** Amount recharged. */
  Money: 11,
} as const;

/** The action button of the job information panel. */
export const GuildJobInfoBtnState = {
  None: 0,
  Appoint: 1,
  Get: 2,
} as const;

/** A construction kind's state for the player today. */
export const GuildBuildState = {
  CanBuild: 1,
  HaveBuild: 2,
  DisBuild: 3,
} as const;

/** What the guild password confirms. */
export const GuildOperationType = {
  ChangeLeader: 1,
  DissolveGuild: 2,
} as const;
