// The staff module's events on the notification bus (module `ModulesStaff`). Every staff event is
// raised and heard through this table; a name differs from its key only where the value says so.

export const StaffEventName = {
  /** A staff member was recruited; argument: the staff id. */
  GetNewMenke: "GetNewMenkeEvent",
  AttrChange: "EventAttrChange",
  /** One staff member's card arrived and the current staff record holds it. */
  UpdateInfo: "UpdateDetailInfo",
  OpenToRunTips: "OpenToRunTips",
  /** The roster arrived. */
  UpdateListView: "UpdateListView",
  /** A level-up reply filled the level-step queue. */
  UpdateBaseAttr: "UpdateBaseAttr",
  UpdateAttrInfo: "UpdateAttrInfo",
  UpdateSkillUpgrade: "UpdateSkillUpgrade",
  /** Argument: whether the book rose a level. */
  UpdateBookUpgrade: "UpdateBookUpgrade",
  UpdateAuraUpgrade: "UpdateAuraUpgrade",
  StaffEquipDataUpdate: "StaffEquipDataUpdate",
  UpdateUnwearEquipList: "UpdateUnwearEquipList",
  UpdateEquipRedDotEvent: "UpdateEquipRedDotEvent",
  UpdateStaffHeirInfo: "UpdateStaffHeirInfo",
  UpdateStaffCarInfo: "UpdateStaffCarInfo",
  ChangeStaffSkin: "ChangeStaffSkin",
  ReceiveSkinList: "ReceiveSkinList",
  UpdateSkinStaff: "UpdateSkinStaff",
  SelectGood: "SelectGood",
  Click_DetailItem: "Click_DetailItem",
  /** Argument: the index of the order entry pressed. */
  Click_ComboxItem: "Click_ComboxItem",
  Click_CarItem: "Click_CarItem",
  /** Argument: the upgrade button's state, 1 to 4. */
  SetUpgradeBtnLabel: "SetUpgradeBtnLabel",
  UpdateExpData: "_UpdateExpData",
  /** Stops the level-up animation and empties the level-step queue. */
  StopUpgradeState: "StopUpgradeState",
  StaffSkinFashionClose: "StaffSkinFashionClose",
  UpdateStaffSkinList: "UpdateStaffSkinList",
  ClickStaffSkin: "ClickStaffSkin",
  /** Argument: the view name of the page of the staff info frame that has just opened. */
  StaffModelSwitchState: "StaffModelSwitchState",
  GetNewStaffShowEnd: "GetNewStaffShowEnd",
} as const;
