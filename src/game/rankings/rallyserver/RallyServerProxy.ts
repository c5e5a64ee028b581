import {
  BasicProxy,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { SingleRecord } from "../../foundation/SendRecords";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RallyServerEventDefine } from "./RallyServerEventDefine";
import { RallyServerLinks } from "./RallyServerLinks";
import { RallyServerAwardType, RallyServerManager } from "./RallyServerManager";
import type { S21001Vo, S21013Vo, S21016Vo, S21017Vo } from "./RallyServerRecords";

/** The race played in the bidding scene rather than in the race scene. */
const BIDDING_CHILD_TYPE = 16;
const RANK_PLAYERS = 1;
const RANK_SERVERS = 2;

/**
 * The cross-server races' messages of group 210, which the activity registry binds: the join
 * (21001), the player ranking (21013) and personal claim (21014), which the local races hear
 * first, the race record (21016), the server ranking (21017) and the server claim (21018). Replies
 * about a race other than the selected one are dropped, but for the join and the server ranking.
 */
export class RallyServerProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(21001, this.On21001, "S21001");
    this.AddProtoListener(21013, this.On21013, "S21013");
    this.AddProtoListener(21014, this.On21014, "S21014");
    this.AddProtoListener(21016, this.On21016, "S21016");
    this.AddProtoListener(21017, this.On21017, "S21017");
    this.AddProtoListener(21018, this.On21018, "S21018");
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.RallyServerMainView,
      () => import("./views/RallyServerMainView").then((m) => m.RallyServerMainView),
      WidgetNameDef.RootNormal,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.RallyServerBattleView,
      () => import("./views/RallyServerBattleView").then((m) => m.RallyServerBattleView),
      WidgetNameDef.RootNormal,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.RallyServerDetailView,
      () => import("./views/RallyServerDetailView").then((m) => m.RallyServerDetailView),
      WidgetNameDef.RootNormal,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RallyServerRankView,
      () => import("./views/RallyServerRankView").then((m) => m.RallyServerRankView),
      WidgetNameDef.RootNormal,
      normal,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._Listeners()) this.RemoveProtoListener(cmd, handler);
  }

  /** Joins a race with its ticket, from the confirm. */
  Send21001(intID: number): void {
    if (SpendHold.Begin(21001)) this._Send(21001, intID);
  }

  Send21013(intID: number): void {
    this._Send(21013, intID);
  }

  Send21014(intID: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(21014, Number(intID) || 0, button)) this._Send(21014, intID);
  }

  /** Selects the race, then asks for its record. */
  Send21016(intID: number): void {
    RallyServerManager.getInstance().selectId = Number(intID) || 0;
    this._Send(21016, intID);
  }

  Send21017(intID: number): void {
    this._Send(21017, intID);
  }

  Send21018(intID: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(21018, Number(intID) || 0, button)) this._Send(21018, intID);
  }

  On21001(data?: BasicEventVo): void {
    SpendHold.Answer(21001, undefined, data);
    if (!data) return;
    if (ReplySucceeded(21001, data as S21001Vo))
      this.ToNotifyEvent(AppFacade.ModulesRallyServer, RallyServerEventDefine.UpdateMyRank, data);
  }

  On21013(data?: BasicEventVo): void {
    if (!data) return;
    const manager = RallyServerManager.getInstance();
    if (Number(data.intID) !== manager.selectId) return;
    this._OpenRanking(data as S21013Vo, RANK_PLAYERS);
  }

  /** Only a claim this client asked for shows its award; the local races answered an empty body. */
  On21014(data?: BasicEventVo): void {
    const manager = RallyServerManager.getInstance();
    if (!data || Number(data.intID) !== manager.selectId) return;
    const isAsked = SpendHold.Answer(21014, manager.selectId, data);
    if (!ReplySucceeded(21014, data)) return;
    // The popup shows the award of the record held before the claim; the new one follows.
    const text = StringUtils.substitute(lan_wefi.RallyServer[21], manager.data21016?.intMyRank ?? 0);
    const goods = manager.GetAwardList(RallyServerAwardType.Person);
    this.Send21016(manager.selectId);
    RallyServerProxy._AfterClaim(isAsked, text, goods);
  }

  On21016(data?: BasicEventVo): void {
    const manager = RallyServerManager.getInstance();
    if (!data || Number(data.intID) !== manager.selectId) return;
    const record = data as S21016Vo;
    manager.data21016 = record;
    const entry = manager.GetActivityById(record.intID);
    if (entry === null) console.error("rallyserver", "race record of a race no longer running:", record.intID);
    else if (entry.intChildType === BIDDING_CHILD_TYPE)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.BiddingSceneView, [record.intID]);
    else NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyServerBattleView);
    this.ToNotifyEvent(AppFacade.ModulesRallyServer, RallyServerEventDefine.UpdateData21016, record);
  }

  On21017(data?: BasicEventVo): void {
    if (!data) return;
    this._OpenRanking(data as S21017Vo, RANK_SERVERS);
  }

  On21018(data?: BasicEventVo): void {
    const manager = RallyServerManager.getInstance();
    if (!data) {
      SpendHold.Answer(21018, undefined, data);
      return;
    }
    if (Number(data.intID) !== manager.selectId) return;
    const isAsked = SpendHold.Answer(21018, manager.selectId, data);
    if (!ReplySucceeded(21018, data)) return;
    const serverRank = manager.data21016?.intMyServerRank ?? 0;
    let text: string;
    if (manager.CheckIsOnlyTwoServer()) text = serverRank > 1 ? lan_wefi.RallyServer[26] : lan_wefi.RallyServer[25];
    else text = StringUtils.substitute(lan_wefi.RallyServer[27], serverRank);
    const goods = manager.GetAwardList(RallyServerAwardType.Server);
    this.Send21016(manager.selectId);
    RallyServerProxy._AfterClaim(isAsked, text, goods);
  }

  _OpenRanking(record: S21013Vo | S21017Vo, rankType: number): void {
    const manager = RallyServerManager.getInstance();
    manager.dataRankList = record;
    manager.rankType = rankType;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyServerRankView);
  }

  /**
   * The claim's award popup, for a claim of this client only, then the award state of every race in
   * its award window, asked again after any claim that went through.
   */
  private static _AfterClaim(isAsked: boolean, text: string, goods: [number, number][]): void {
    if (isAsked) RallyServerLinks.Rally()?.OpenRallyAwardInfoView(text, goods);
    RallyServerManager.getInstance().GetRallyAwardStatusByServer();
  }

  private _Send(cmd: number, intID: number): void {
    this.SendMessage(cmd, SingleRecord("SigleInt", Number(intID) || 0));
  }

  private _Listeners(): [number, Function][] {
    return [
      [21001, this.On21001],
      [21013, this.On21013],
      [21014, this.On21014],
      [21016, this.On21016],
      [21017, this.On21017],
      [21018, this.On21018],
    ];
  }
}
