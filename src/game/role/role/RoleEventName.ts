/** Events of the role module on the notification bus (module `ModulesRole`). */
export const RoleEventName = {
  /** A promotion succeeded; the argument is the S13010 reply. */
  RefreRoleOfficeInfo: "RefreRoleOfficeInfo",
  /** The own staff list for the profile (S13014). */
  RefreStaffListInfo: "RefreStaffListInfo",
  /** Another player's staff list (S15010). */
  RefreOtherStaffListInfo: "RefreOtherStaffListInfo",
  /** One staff member of another player (S15009). */
  RefreshOtherStaffInfo: "RefreshOtherStaffInfo",
  /** The wardrobe's list was rebuilt; no argument. */
  UpdateRoleFashionList: "UpdateRoleFashionList",
  /** A wardrobe row was touched; the argument is its `RoleFashionVo`. */
  OnSelectFashionItem: "OnSelectFashionItem",
} as const;
