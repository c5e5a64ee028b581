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
