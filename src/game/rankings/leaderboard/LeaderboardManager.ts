import {
  BasicManager,
  GameDispatcher,
  NxLayout,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { LeaderboardEventName } from "./LeaderboardEventName";
import { LeaderboardLinks } from "./LeaderboardLinks";
import { LEADERBOARD_THIS_SERVER, type VoLeaderboardInfo, type VoLeaderboardType } from "./LeaderboardRecords";

function group(leaderboard_type: number, count: number): readonly VoLeaderboardType[] {
  return Array.from({ length: count }, (_, leaderboard_id) => ({ leaderboard_type, leaderboard_id }));
}

/**
 * The seven boards in their two groups, the board looked at and its last reply. A board's id is
 * its place in its group; stepping wraps inside the group and never leaves it.
 */
export class LeaderboardManager extends BasicManager {
  /**
   * The podium figures asked for and not yet answered, by rank, player and server: boards turned
   * quickly often share their leaders, and the answer on its way places the figure for either.
   */
  readonly _setFigureAsked = new Set<string>();
  /** The figures answered while the board window is open: a board turned back to places them again unasked. */
  readonly _dicFigure = new Map<string, BasicEventVo>();
  readonly _leaderboardConfigC = {
    T_service: group(LEADERBOARD_THIS_SERVER, 4),
    C_service: group(1, 3),
  } as const;
  _curLeaderboardTypeData: VoLeaderboardType | null = null;
  _curLeaderboardInfo: VoLeaderboardInfo | null = null;

  OnRoleLogin(): void {
    // The current board and its last reply outlive a new login: the board view asks again anyway.
    // No figure asked over the last connection is coming.
    this._setFigureAsked.clear();
    this._dicFigure.clear();
  }

  GetT_ServiceLeaderboardData(): readonly VoLeaderboardType[] {
    return this._leaderboardConfigC.T_service;
  }

  GetC_ServiceLeaderboardData(): readonly VoLeaderboardType[] {
    return this._leaderboardConfigC.C_service;
  }

  SetCurLeaderboardTypeData(data: VoLeaderboardType | null): void {
    this._curLeaderboardTypeData = data;
  }

  GetCurLeaderboardTypeData(): VoLeaderboardType | null {
    return this._curLeaderboardTypeData;
  }

  OpenLeaderboardInfoViewClick(data: VoLeaderboardType | null | undefined): void {
    if (!data) {
      console.log("~~~leaderboardTypeData is null ~~~~");
      return;
    }
    this.SetCurLeaderboardTypeData(data);
    this.OpenLeaderboardInfoView();
  }

  /** The board view asks for its board itself each time it opens. */
  OpenLeaderboardInfoView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LeaderboardInfoView);
  }

  RequestLeaderboard(): void {
    const cur = this._curLeaderboardTypeData;
    const proxy = LeaderboardLinks.Proxy();
    if (cur === null || proxy === null) return;
    const senders =
      cur.leaderboard_type === LEADERBOARD_THIS_SERVER
        ? [proxy.Send19001, proxy.Send19002, proxy.Send19003, proxy.Send19004]
        : [proxy.Send19021, proxy.Send19022, proxy.Send19023];
    senders[cur.leaderboard_id]?.call(proxy);
  }

  OnNextLeaderboardClick(): void {
    this._Step(1);
  }

  OnPrevLeaderboardClick(): void {
    this._Step(-1);
  }

  OnLeaderboardPts(data: VoLeaderboardInfo): void {
    this._curLeaderboardInfo = data;
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesLeaderboard,
      LeaderboardEventName.UpdateLeaderboardInfo,
    );
  }

  GetCurLeaderboardInfo(): VoLeaderboardInfo | null {
    return this._curLeaderboardInfo;
  }

  /** The number a worship carries is the board's id plus 1. */
  WorshipClick(button: UiObject | null = null): void {
    const cur = this._curLeaderboardTypeData;
    if (cur === null) return;
    const proxy = LeaderboardLinks.Proxy();
    if (cur.leaderboard_type === LEADERBOARD_THIS_SERVER) proxy?.Send19010(cur.leaderboard_id + 1, button);
    else proxy?.Send19020(cur.leaderboard_id + 1, button);
  }

  /** A worship went through: the board is asked again, and its new worship flag reaches the view. */
  On19010(_data: BasicEventVo): void {
    this.RequestLeaderboard();
  }

  On19020(_data: BasicEventVo): void {
    this.RequestLeaderboard();
  }

  RequestLeaderboardPlayerInfo(rank: number, playerId: number, serverId: number): void {
    const key = `${rank}|${playerId}|${serverId}`;
    const known = this._dicFigure.get(key);
    if (known !== undefined) {
      this._NotifyFigure(known);
      return;
    }
    if (this._setFigureAsked.has(key)) return;
    this._setFigureAsked.add(key);
    const record = ProtoDataDef.GetSendProtoData(19027);
    record.rank = rank;
    record.playerId = playerId;
    record.serverId = serverId;
    LeaderboardLinks.Proxy()?.Send19027(record);
  }

  /** A reply without a record answers the oldest ask, as replies come in send order. */
  On19027(data: BasicEventVo | null): void {
    const oldest = this._setFigureAsked.values().next();
    if (data === null) {
      if (oldest.done !== true) this._setFigureAsked.delete(oldest.value);
      return;
    }
    const key = `${data.rank}|${data.playerId}|${data.serverId}`;
    this._setFigureAsked.delete(key);
    // A copy: the next reply may decode into the same record.
    this._dicFigure.set(key, ToolUtils.DeepClone(data));
    this._NotifyFigure(data);
  }

  /** The board window closed: the next opening asks its figures afresh. */
  ForgetFigures(): void {
    this._dicFigure.clear();
  }

  _NotifyFigure(data: BasicEventVo): void {
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesLeaderboard,
      LeaderboardEventName.UpdateLeaderboardPlayerInfo,
      data,
    );
  }

  private _Step(delta: number): void {
    const cur = this._curLeaderboardTypeData;
    if (cur === null) return;
    const list =
      cur.leaderboard_type === LEADERBOARD_THIS_SERVER
        ? this._leaderboardConfigC.T_service
        : this._leaderboardConfigC.C_service;
    const next = list[cur.leaderboard_id + delta] ?? (delta > 0 ? list[0] : list[list.length - 1]);
    this._curLeaderboardTypeData = next;
    this.RequestLeaderboard();
  }
}
