/**
 * The core's view and operation names; every value is its key. The game keeps its own table of
 * this name, and core code reads only this one.
 */
export class WidgetNameDef {
  static readonly Root = "Root";
  static readonly RootNormal = "RootNormal";
  static readonly PreLoadingView = "PreLoadingView";
  static readonly LoginView = "LoginView";
  static readonly SelectServerView = "SelectServerView";
  static readonly CreateRoleView = "CreateRoleView";
  static readonly ShowSingleMsgView = "ShowSingleMsgView";
  static readonly AlertPopView = "AlertPopView";
  static readonly ModuleTipsView = "ModuleTipsView";
  static readonly TipsJumpView = "TipsJumpView";
  static readonly ComTopMaskView = "ComTopMaskView";
  static readonly ComWaitingView = "ComWaitingView";
  static readonly ComErrorView = "ComErrorView";
  static readonly ComClickEffect = "ComClickEffect";
  static readonly AlertReconnectNetView = "AlertReconnectNetView";
}
