/** Events of the race-track module, notified under `ModulesAutoDrome`. */
export const AutoDromeEventName = {
  /** The state changed (S20010, S20017, S20018): the map, the board and the ladder redraw. */
  UpdateMainInfo: "UpdateMainInfo",
  /** A stage site was chosen: [stage, top-left on screen, top-left in the map, width and height]. */
  UpdateChallengeId: "UpdateChallengeId",
  /** The map's bubble asks the map to scroll by this many pixels (negative scrolls up). */
  ScrollScene: "ScrollScene",
  /** A driver card was tapped, with its staff entry. */
  SelectDriverStaff: "SelectDriverStaff",
  /** A refreshed driver offer arrived. */
  RefreshDriverStaff: "RefreshDriverStaff",
  /** A role login dropped the stage bookkeeping: the map shows no stage until the next state. */
  ResetInfo: "ResetInfo",
} as const;
