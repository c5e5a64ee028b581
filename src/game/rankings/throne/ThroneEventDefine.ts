/** The throne's events (module `ModulesThrone`); each name is its own text. */
export const ThroneEventDefine = {
  /** A worship went through; no argument. */
  UpdateWorShip: "UpdateWorShip",
  /** A red packet went through: [send time in server seconds, the server's count of today]. */
  UpdatePrivilege: "UpdatePrivilege",
  /** Every achievement list (20046); no argument. */
  UpdateAchieve: "UpdateAchieve",
  /** A claim went through: [throne id, the stage claimed], raised while the chain still shows that stage. */
  UpdateAchieveTween: "UpdateAchieveTween",
} as const;
