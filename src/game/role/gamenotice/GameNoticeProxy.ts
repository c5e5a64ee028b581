import { BasicProxy, PanelNameDef, type BasicEventVo, type WidgetClass } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GameNoticeView } from "./GameNoticeView";
import { GameServiceView } from "./GameServiceView";
import { LoginNoticeView } from "./LoginNoticeView";

// By their classes, in the start part: the login notice opens on the login screen, and a module's
// views load together, so a part for the other two would come before the login notice could open.
const NOTICE_VIEWS: readonly (readonly [string, WidgetClass])[] = [
  [WidgetNameDef.GameNoticeView, GameNoticeView],
  [WidgetNameDef.LoginNoticeView, LoginNoticeView],
  [WidgetNameDef.GameServiceView, GameServiceView],
];

/**
 * The notice module's proxy: its three views, and the server's first-purchase offer (21115 of the
 * recharge module's group), which is only written to the console.
 */
export class GameNoticeProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(21115, this._On21115);
    const normal = PanelNameDef.strNormalPanel;
    for (const [name, view] of NOTICE_VIEWS) this.RegisterWidget(name, view, WidgetNameDef.RootNormal, normal);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21115, this._On21115);
  }

  _On21115(data?: BasicEventVo): void {
    console.log("首充弹窗On21115================", data);
  }
}
