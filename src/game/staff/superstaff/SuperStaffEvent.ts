// The super staff module's events on the notification bus (module `ModulesSuperStaff`).

export const SuperStaffEvent = {
  /** A list reply for the latest asked activity replaced the exchange list. */
  UpdataSuperStaffInfo: "UpdataSuperStaffInfo",
  /** The super staff member on show changed (previous or next), or its exchange succeeded. */
  UpdateSuperStaffInfoVo: "UpdateSuperStaffInfoVo",
} as const;
