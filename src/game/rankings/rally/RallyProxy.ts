import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { RallyEventDefine } from "./RallyEventDefine";
import { RallyLinks } from "./RallyLinks";
import { RallyManager } from "./RallyManager";
import type { S21013Vo } from "./RallyRecords";
import type { RallyMessages } from "./RallyService";

/** The race list and the award screen replace each other; the two popups open over them. */
const RALLY_VIEWS = [
  [WidgetNameDef.RallyView, () => import("./views/RallyView").then((m) => m.RallyView), true],
  [WidgetNameDef.RallyAwardView, () => import("./views/RallyAwardView").then((m) => m.RallyAwardView), true],
  [WidgetNameDef.RallyRankListView, () => import("./views/RallyRankListView").then((m) => m.RallyRankListView), false],
  [
    WidgetNameDef.RallyAwardInfoView,
    () => import("./views/RallyAwardInfoView").then((m) => m.RallyAwardInfoView),
    false,
  ],
] as const;

/**
 * The local rank races' messages of group 210, which the activity registry binds: the pushed bands
 * (21011), a race's standing (21012), its rank list (21013) and the claim (21014). The cross-server
 * races hear 21013 and 21014 too, after this proxy; each acts only on its own selected race.
 */
export class RallyProxy extends BasicProxy implements RallyMessages {
  override OnRegister(): void {
    this.AddProtoListener(21011, this.On21011, "S21011");
    this.AddProtoListener(21012, this.On21012, "S21012");
    this.AddProtoListener(21013, this.On21013, "S21013");
    this.AddProtoListener(21014, this.On21014, "S21014");
    for (const [name, view, isMonopolize] of RALLY_VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, isMonopolize);
  }

  override OnUnRegister(): void {
    for (const cmd of [21011, 21012, 21013, 21014]) this.RemoveProtoListener(cmd, this._Listener(cmd));
  }

  Send21012(intID: number): void {
    this.SendMessage(21012, SingleRecord("SigleInt", Number(intID) || 0));
  }

  Send21013(): void {
    this.SendMessage(21013, SingleRecord("SigleInt", RallyManager.getInstance()._intSelectActId || 0));
  }

  /** A race's award claim; the cross-server races claim under the same command, each race an intent of its own. */
  Send21014(button: UiObject | null = null): void {
    if (!SpendHold.Begin(21014, RallyManager.getInstance()._intSelectActId, button)) return;
    this.SendMessage(21014, SingleRecord("SigleInt", RallyManager.getInstance()._intSelectActId));
  }

  On21011(data?: BasicEventVo): void {
    if (!data) return;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyAwardView);
    this.ToNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateOn21011, data);
  }

  On21012(data?: BasicEventVo): void {
    if (!data) return;
    RallyManager.getInstance()._intSelectActId = Number(data.intID) || 0;
    this.ToNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyAwardList, data);
  }

  On21013(data?: BasicEventVo): void {
    if (!data) return;
    const record = data as S21013Vo;
    if (record.intID === RallyManager.getInstance()._intSelectActId)
      record.strRankDes = RallyProxy._RankCaption(record.intID);
    this.ToNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyRankList, record);
  }

  /**
   * Heard first of the two claimers: an empty body ends the oldest claim of either. A claim's
   * answer names its race, and each claimer answers its own.
   */
  On21014(data?: BasicEventVo): void {
    if (!data) {
      SpendHold.Answer(21014, undefined, data);
      return;
    }
    if (Number(data.intID) !== RallyManager.getInstance()._intSelectActId) return;
    const isAsked = SpendHold.Answer(21014, Number(data.intID), data);
    if (!ReplySucceeded(21014, data)) return;
    // Any claim that went through changes the award state; only this client's shows as claimed here.
    if (isAsked) this.ToNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyGetAward, 1);
    RallyManager.getInstance().GetRallyAwardStatusByServer();
  }

  /** The name of the measure a race ranks by: the seven-day title for its daily ranking, else the race row's. */
  private static _RankCaption(intID: number): string {
    const entry = RallyLinks.Activity()?.GetActivityInfoById(intID) ?? null;
    if (entry === null) return "";
    if (entry.intType === ActivityTypeDef.Rank_Daily) {
      return RallyLinks.SevenActivity()?.GetRankTitleNameByChildType(entry.intChildType) ?? "";
    }
    return RallyManager.getInstance().GetRallyClientConfig(entry.intChildType)?.rankDes ?? "";
  }

  private _Listener(cmd: number): Function {
    return { 21011: this.On21011, 21012: this.On21012, 21013: this.On21013, 21014: this.On21014 }[cmd] as Function;
  }
}
