/**
 * Art of the core's views: a UI package name, a slash and a component name. The game keeps its
 * own table of this name, and core code reads only this one.
 */
export class WidgetResPathDef {
  static readonly PreLoadingView = "uilogin/GameStartView";
  static readonly LoginView = "uilogin/LoginView";
  static readonly CreateRoleView = "uicreaterole/CreateRole";
  static readonly SelectServerView = "uilogin/SelectServerView";
  static readonly ShowSingleMsgView = "uicompop/UISingleMsgView";
  static readonly AlertPopView = "uicompop/UIAlertPopView";
  static readonly ModuleTipsView = "uicompop/UIModuleTipsView";
  static readonly TipsJumpView = "uicompop/UIJumpTipsView";
  static readonly ComTopMaskView = "uicompop/UITopMaskView";
  static readonly ComWaitingView = "uicompop/UIWaitingView";
  static readonly AlertReconnectNetView = "uicompop/uinetConnectView";
}
