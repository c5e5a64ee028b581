import { BasicProxy, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { WelfareManager } from "./WelfareManager";

/**
 * The welfare module's proxy: the welfare record (22000), the daily sign-in (22001) and the
 * contact record (22009), in group 220, which the chat module binds first; binding it here too
 * keeps them decodable however the modules before this one are built. It registers the welfare
 * view and the cards view.
 */
export class WelfareProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(220);
    this.AddProtoListener(22000, this._On22000);
    this.AddProtoListener(22001, this._On22001);
    this.AddProtoListener(22009, this._On22009);
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.WelfareMainView,
      () => import("./WelfareMainView").then((m) => m.WelfareMainView),
      root,
      PanelNameDef.strNormalPanel,
    );
    this.RegisterWidget(
      WidgetNameDef.CardsView,
      () => import("./CardsView").then((m) => m.CardsView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(22000, this._On22000);
    this.RemoveProtoListener(22001, this._On22001);
    this.RemoveProtoListener(22009, this._On22009);
  }

  Send22000(): void {
    this.SendMessage(22000);
  }

  /** The day's sign-in, once while one waits for its answer. */
  Send22001(area: UiObject | null = null): void {
    if (!SpendHold.Begin(22001, 0, area)) return;
    this.SendMessage(22001);
  }

  Send22009(): void {
    this.SendMessage(22009);
  }

  _On22000(data?: BasicEventVo): void {
    if (data) WelfareProxy._Manager()?.On22000(data);
  }

  /** A sign-in nobody here asked for (or a repeat) is not announced as the player's: the state is asked again. */
  _On22001(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(22001, undefined, data);
    if (!ReplySucceeded(22001, data)) return;
    if (isAsked) WelfareProxy._Manager()?.On22001(data);
    else this.Send22000();
  }

  _On22009(data?: BasicEventVo): void {
    if (data) WelfareProxy._Manager()?.On22009(data);
  }

  private static _Manager(): WelfareManager | null {
    return ModuleServices.Manager<WelfareManager>(AppFacade.ModulesWelfare, "welfare");
  }
}
