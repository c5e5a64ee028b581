import type { WidgetSource } from "../../../core/index";
import { BasicProxy, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

const NOTICE_VIEWS: readonly (readonly [string, WidgetSource])[] = [
  [WidgetNameDef.GameNoticeView, () => import("./GameNoticeView").then((m) => m.GameNoticeView)],
  [WidgetNameDef.LoginNoticeView, () => import("./LoginNoticeView").then((m) => m.LoginNoticeView)],
  [WidgetNameDef.GameServiceView, () => import("./GameServiceView").then((m) => m.GameServiceView)],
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
