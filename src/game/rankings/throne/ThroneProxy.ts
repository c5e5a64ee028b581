import type { WidgetSource } from "../../../core/index";
import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { SingleRecord } from "../../foundation/SendRecords";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ThroneEventDefine } from "./ThroneEventDefine";
import { ThroneManager } from "./ThroneManager";
import type { S20040Vo, S20045Vo, S20046ListVo } from "./ThroneRecords";

type ViewClass = WidgetSource;

/** Each view with whether it closes the other monopolising views of its panel. */
const VIEWS: readonly (readonly [string, ViewClass, boolean])[] = [
  [WidgetNameDef.ThroneMainView, () => import("./hall/ThroneMainView").then((m) => m.ThroneMainView), true],
  [WidgetNameDef.ThroneRankView, () => import("./hall/ThroneRankView").then((m) => m.ThroneRankView), false],
  [
    WidgetNameDef.ThronePrivilegeView,
    () => import("./privilege/ThronePrivilegeView").then((m) => m.ThronePrivilegeView),
    false,
  ],
  [
    WidgetNameDef.ThroneAchieveView,
    () => import("./achieve/ThroneAchieveView").then((m) => m.ThroneAchieveView),
    false,
  ],
  [
    WidgetNameDef.ThroneProgressView,
    () => import("./achieve/ThroneProgressView").then((m) => m.ThroneProgressView),
    false,
  ],
  [
    WidgetNameDef.ThroneWorshipView,
    () => import("./worship/ThroneWorshipView").then((m) => m.ThroneWorshipView),
    false,
  ],
  [WidgetNameDef.ThroneTweenView, () => import("./worship/ThroneTweenView").then((m) => m.ThroneTweenView), false],
  [WidgetNameDef.ThroneEmptyView, () => import("./worship/ThroneEmptyView").then((m) => m.ThroneEmptyView), false],
];

/**
 * The throne's messages of group 200, which the race track binds: the thrones (20040), worship
 * (20042), red packets (20044), the ranking (20045), the achievement chains (20046), claims (20047)
 * and the progress push (20048). Refused requests show their error text and change nothing.
 */
export class ThroneProxy extends BasicProxy {
  override OnRegister(): void {
    for (const [cmd, handler] of this._Handlers()) this.AddProtoListener(cmd, handler);
    for (const [name, view, isMonopolize] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, isMonopolize);
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._Handlers()) this.RemoveProtoListener(cmd, handler);
  }

  Send20040(): void {
    this.SendMessage(20040);
  }

  /** Worship; one worship a day covers every throne. */
  Send20042(intKingID: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20042, 0, button)) return;
    this.SendMessage(20042, SingleRecord("SigleInt", Number(intKingID) || 0));
  }

  /** The holder's server-wide red packet. */
  Send20044(intKingID: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20044, intKingID, button)) return;
    this.SendMessage(20044, SingleRecord("SigleInt", Number(intKingID) || 0));
  }

  Send20045(): void {
    this.SendMessage(20045);
  }

  Send20046(): void {
    this.SendMessage(20046);
  }

  /** Claims the chain's current stage. */
  Send20047(intKingID: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20047, intKingID, button)) return;
    this.SendMessage(20047, SingleRecord("SigleInt", Number(intKingID) || 0));
  }

  /** Every entry into the hall refreshes the thrones and asks for the chains too. */
  On20040(data?: BasicEventVo): void {
    if (!data) return;
    const reply = data as S20040Vo;
    const info = ThroneManager.getInstance().data;
    info.intWorship = Number(reply.intWorship) || 0;
    info.intGold = Number(reply.intGold) || 0;
    info.throneInfo = Array.isArray(reply.arrInfo) ? [...reply.arrInfo] : [];
    this.Send20046();
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneMainView);
  }

  /** The day's worship is taken either way; only the worship this client asked for celebrates. */
  On20042(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20042, undefined, data);
    if (!ReplySucceeded(20042, data)) return;
    ThroneManager.getInstance().data.intWorship = 1;
    this.ToNotifyEvent(AppFacade.ModulesThrone, ThroneEventDefine.UpdateWorShip);
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneTweenView);
  }

  /** The send time is the moment the reply came, the count the server's; a throne not kept sends time 0. */
  On20044(data?: BasicEventVo): void {
    const isSent = Number(data?.intResult) === 1;
    // A packet sent names its throne; a refusal or an empty body ends the oldest press.
    const isAsked = isSent
      ? SpendHold.Answer(20044, Number(data?.intKingID) || 0, data)
      : SpendHold.Answer(20044, undefined, data);
    if (!ReplySucceeded(20044, data)) return;
    const intKingID = Number(data.intKingID) || 0;
    const intUsedCount = Number(data.intUsedCount) || 0;
    const throne = ThroneManager.getInstance().data.throneInfo?.find((entry) => entry.intKingID === intKingID);
    let intSendTime = 0;
    if (throne !== undefined) {
      intSendTime = ServerTimeTools.GetServerTime();
      throne.intLastUseTime = intSendTime;
      throne.intUsedCount = intUsedCount;
    }
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneTweenView);
    this.ToNotifyEvent(AppFacade.ModulesThrone, ThroneEventDefine.UpdatePrivilege, [intSendTime, intUsedCount]);
  }

  On20045(data?: BasicEventVo): void {
    if (!data) return;
    ThroneManager.getInstance().data.rankInfo = data as S20045Vo;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneRankView);
  }

  On20046(data?: BasicEventVo): void {
    if (!data) return;
    const list = Array.isArray(data.achieveList) ? (data.achieveList as S20046ListVo[]) : [];
    ThroneManager.getInstance().SetAchieveInfo(list);
    this.ToNotifyEvent(AppFacade.ModulesThrone, ThroneEventDefine.UpdateAchieve);
  }

  /** The popup finds the row to slide out by the claimed stage, so it hears of the claim first. */
  /** The chain steps to the server's stage either way; only a claim this client asked for slides its row out. */
  On20047(data?: BasicEventVo): void {
    const isClaimed = Number(data?.intResult) === 1;
    const isAsked = isClaimed
      ? SpendHold.Answer(20047, Number(data?.intKingID) || 0, data)
      : SpendHold.Answer(20047, undefined, data);
    if (!ReplySucceeded(20047, data)) return;
    const intKingID = Number(data.intKingID) || 0;
    const intAchieveID = Number(data.intAchieveID) || 0;
    if (isAsked)
      this.ToNotifyEvent(AppFacade.ModulesThrone, ThroneEventDefine.UpdateAchieveTween, [intKingID, intAchieveID]);
    ThroneManager.getInstance().AdvanceAchieve(intKingID, intAchieveID);
  }

  /** Progress pushes are for the developer's eyes only. */
  On20048(data?: BasicEventVo): void {
    if (!data) return;
    console.log("throne progress", data.intKingID, data.intAchieveID, data.curNum);
  }

  private _Handlers(): [number, (data?: BasicEventVo) => void][] {
    return [
      [20040, this.On20040],
      [20042, this.On20042],
      [20044, this.On20044],
      [20045, this.On20045],
      [20046, this.On20046],
      [20047, this.On20047],
      [20048, this.On20048],
    ];
  }
}
