/** The events of the shipping routes, raised on "ModulesRoute"; each value is its own name. */
export const RouteEventDefine = {
  /** The route list arrived while the map is open. */
  UpdateRouteMainView: "UpdateRouteMainView",
  /** A route's members arrived in the opening state while the seat view is open. */
  UpdateRouteBattleView: "UpdateRouteBattleView",
  /** The activity's state was pushed. */
  UpdataRouteActivityState: "UpdataRouteActivityState",
  /** An asset card's switch was pressed. */
  UpdateRouteProfitSwitch: "UpdateRouteProfitSwitch",
  /** Asks the dispatch picker to refresh. */
  UpdateRouteStaffSelect: "UpdateRouteStaffSelect",
} as const;
