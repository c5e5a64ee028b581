/** Events of the activity module on the notification bus (module `ModulesActivity`), none with an argument. */
export const ActivityEventName = {
  /** A new activity list is indexed: heard first, by the main scene's icon rule and the open notice view. */
  UpdateActivityStateFirst: "UpdateActivityStateFirst",
  /** Right after the first: the common mediator hands the lists to every mediator's `OnUpdateActivity`. */
  UpdateActivityState: "UpdateActivityState",
  /** A first red-dot digest has been applied; the guild module sets its gift icon from it. */
  UpdateActivity: "UpdateActivity",
} as const;
