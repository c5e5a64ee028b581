import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { AchievementManager } from "./AchievementManager";

/**
 * The achievement module's proxy: the hall and the goals view, message group 240 (bound here for
 * the main task too, which registers later), the list of type states, the goal claim and the
 * progress push.
 */
export class AchievementProxy extends BasicProxy {
  override OnRegister(): void {
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.AchievementView,
      () => import("./AchievementView").then((m) => m.AchievementView),
      WidgetNameDef.RootNormal,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.AchievementInfoView,
      () => import("./AchievementInfoView").then((m) => m.AchievementInfoView),
      WidgetNameDef.RootNormal,
      normal,
    );
    BindProtoGroup(240);
    this.AddProtoListener(24021, this._On24021);
    this.AddProtoListener(24022, this._On24022);
    this.AddProtoListener(24023, this._On24023);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(24021, this._On24021);
    this.RemoveProtoListener(24022, this._On24022);
    this.RemoveProtoListener(24023, this._On24023);
  }

  /** Every type's state. */
  Send24021(): void {
    this.SendMessage(24021);
  }

  /** Claims the next goal of the type. */
  Send24022(intType: number, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetProtoDef("SigleShort");
    record.value = intType;
    if (SpendHold.Begin(24022, intType, button)) this.SendMessage(24022, record);
  }

  _On24021(data?: BasicEventVo): void {
    if (data) AchievementProxy._Manager()?.On24021(data);
  }

  /** A refused claim shows its configured text and asks for nothing. */
  _On24022(data?: BasicEventVo): void {
    SpendHold.AnswerBy(24022, data, "achieveType");
    if (!ReplySucceeded(24022, data)) return;
    AchievementProxy._Manager()?.On24022(data);
  }

  _On24023(data?: BasicEventVo): void {
    if (data) AchievementProxy._Manager()?.On24023(data);
  }

  private static _Manager(): AchievementManager | null {
    return ModuleServices.Manager<AchievementManager>(AppFacade.ModulesAchievement, "achievement");
  }
}
