/*
 * Shows the board selected in the manager and redraws it when the manager announces new data.
 * Opening starts the listeners, blanks the old content and requests the board; the notification
 * then leads to _Redraw, which reads board and reply back from the manager. Podium figures take a
 * second path: _FillPodium asks for them row by row, and each arrives as its own event and is
 * placed by rank. The headers, own lines and rows all depend on the board's group and id, so these
 * two are tested throughout.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { GuildEventName } from "../../../guild/guild/GuildEventName";
import { LeaderboardEventName } from "../LeaderboardEventName";
import { LeaderboardLinks } from "../LeaderboardLinks";
import {
  CROSS_GUILD_BOARD,
  CROSS_STAFF_BOARD,
  LEADERBOARD_THIS_SERVER,
  type VoLeaderboardFigure,
  type VoLeaderboardInfo,
  type VoLeaderboardRow,
  type VoLeaderboardType,
} from "../LeaderboardRecords";
import { LeaderboardInfoItem } from "./LeaderboardInfoItem";
import { FOUR_COLUMN_SHIFT } from "./LeaderboardTexts";
import { LeaderboardTopRankWidget } from "./LeaderboardTopRankWidget";

/**
 * {0} is the label and {1} the player's own value, each in its own colour.
 */
const OWN_LINE = "[color=#fff9eb]{0}[/color][color=#ffd585]{1}[/color]";
const PODIUM_PLACES = 3;
const HEADER_SLOTS = 5;
/** Which header slots a board of so many labels fills. */
const SLOTS_BY_COUNT: Record<number, readonly number[]> = { 5: [1, 2, 3, 4, 5], 4: [1, 2, 4, 5], 3: [1, 3, 5] };

/**
 * Both fields must be tested, because ids repeat between the groups: id 1 on this server is the
 * t_guanqiaId board, and only in the cross-server group is it the guild board.
 */
function IsGuildBoard(board: VoLeaderboardType | null): boolean {
  return (
    board !== null && board.leaderboard_type !== LEADERBOARD_THIS_SERVER && board.leaderboard_id === CROSS_GUILD_BOARD
  );
}

function GroupTexts(
  board: VoLeaderboardType,
): typeof lan_piva.leaderboard.T_service | typeof lan_piva.leaderboard.C_service {
  return board.leaderboard_type === LEADERBOARD_THIS_SERVER
    ? lan_piva.leaderboard.T_service
    : lan_piva.leaderboard.C_service;
}

/**
 * One board: its title, the podium of its first three places, the headers, the rows, the
 * player's own lines and the daily worship. Previous and next step through its group; closing it
 * brings the hub back.
 */
export class LeaderboardInfoView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _arrTopRank: LeaderboardTopRankWidget[] = [];
  _list: NxScrollWidget | null = null;
  _arrHead: (UiObject | null)[] = [];
  /**
   * Resting x of the fourth header, taken at load before any shift. _ClearHeadersAndOwnLines puts
   * the header back here, and _FillHeaders measures the four-column shift from it.
   */
  _intHead4HomeX = 0;
  _arrMyInfo: (UiObject | null)[] = [];
  _bottom: UiObject | null = null;
  _txtTip: UiObject | null = null;
  _btnWorship: UiObject | null = null;
  _tagWorshiped: UiObject | null = null;
  _iconBg: IconLoader | null = null;
  _iconTitle: IconLoader | null = null;
  _curInfo: VoLeaderboardInfo | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesLeaderboard, [
    LeaderboardEventName.UpdateLeaderboardInfo,
    LeaderboardEventName.UpdateLeaderboardPlayerInfo,
  ]);
  readonly _guildListening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateLeaderboardGuildInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LeaderboardInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything other than a loaded component is ignored, so the fields below stay null or empty;
    // that is why the other methods reach them through null checks.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top_obj"));
    this._iconBg = this._GetChild(obj, "icon_leaderboard_bg") as IconLoader | null;
    this._iconTitle = this._GetChild(obj, "icon_leaderboard_title") as IconLoader | null;
    this._arrTopRank = Array.from({ length: PODIUM_PLACES }, (_, index) => {
      const place = new LeaderboardTopRankWidget();
      place.Load(this._GetChild(obj, "top_rank_" + (index + 1)));
      // A place starts closed and is opened by its own SetItemData, so no empty podium place shows
      // while figures are still awaited.
      place.Close();
      return place;
    });
    this._list = new NxScrollWidget();
    // The list gets a factory for its rows and _RowArt for their art, so the row layout follows
    // the board without a second list.
    this._list.SetOptimalParms(this, () => new LeaderboardInfoItem(), this._RowArt);
    this._list.Load(this._GetChild(obj, "leaderboard_list"));
    this._arrHead = Array.from({ length: HEADER_SLOTS }, (_, index) =>
      this._GetChild(obj, "headInfo_obj/txt_" + (index + 1)),
    );
    this._intHead4HomeX = this._arrHead[3]?.x ?? 0;
    this._bottom = this._GetChild(obj, "buttom_obj");
    this._arrMyInfo = [1, 2, 3, 4].map((number) => this._GetChild(this._bottom, "myinfo_obj/txt_" + number));
    this._txtTip = this._GetChild(this._bottom, "txt_tip");
    this._btnWorship = this._GetChild(this._bottom, "btn_worship");
    this._tagWorshiped = this._GetChild(this._bottom, "tag_worshiped");
    this._ButtonClick(this._btnWorship, this._OnClickWorship);
    this._ButtonClick(this._GetChild(obj, "btn_prev"), this._OnClickPrev);
    this._ButtonClick(this._GetChild(obj, "btn_next"), this._OnClickNext);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so the answer's notification
    // finds the view already subscribed.
    this._listening.Set(true);
    this._guildListening.Set(true);
    this._topWidget?.Open();
    this._list?.Open();
    const manager = LeaderboardLinks.Manager();
    const board = manager?.GetCurLeaderboardTypeData() ?? null;
    const isCross = board !== null && board.leaderboard_type !== LEADERBOARD_THIS_SERVER;
    this._GetIconTexture(
      IconType.TypeLeaderboard,
      isCross ? "icon_leaderboard_bg_2" : "icon_leaderboard_bg_1",
      this._iconBg,
    );
    // Headers, own lines and rows are emptied before the request, so a board opened earlier
    // doesn't show its texts under the new selection while the reply is on its way.
    this._ClearHeadersAndOwnLines();
    this._list?.SetArrayList([]);
    manager?.RequestLeaderboard();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._guildListening.Set(false);
    this._topWidget?.Close();
    this._list?.Close();
    LeaderboardLinks.Manager()?.ForgetFigures();
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.LeaderboardView);
  }

  override _OnDestroy(): void {
    for (const place of this._arrTopRank) place.Destroy();
    this._arrTopRank = [];
    // Set to false here as well as in _OnClose, so destroying the view ends the subscriptions
    // without relying on a close having come first.
    this._listening.Set(false);
    this._guildListening.Set(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
    this._curInfo = null;
  }

  override OnScreenResize(_w: number, _h: number): void {
    // The root keeps to the top edge and the bottom bar to the bottom edge, each adjusted on its
    // own. Both are null until the art has loaded, and a resize before then does nothing.
    if (this._objGo !== null) this.SetAdjustStageOffsetPos(this._objGo, UIAnchorType.Top);
    if (this._bottom !== null) this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom);
  }

  /**
   * A board update is only a signal, and _Redraw fetches the data from the manager. A figure event
   * carries its record in args, from the leaderboard module for players or from the guild module
   * for guilds.
   */
  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesLeaderboard && strEvent === LeaderboardEventName.UpdateLeaderboardInfo) {
      this._Redraw();
      return;
    }
    const isFigure =
      (strModule === AppFacade.ModulesLeaderboard && strEvent === LeaderboardEventName.UpdateLeaderboardPlayerInfo) ||
      (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.UpdateLeaderboardGuildInfo);
    // The null test is needed beside typeof, since typeof null is also "object".
    if (isFigure && args !== null && typeof args === "object") this._PlaceFigure(args as VoLeaderboardFigure);
  }

  /** The guild board's rows have seven texts; every other board's five. */
  _RowArt(_index: number): string {
    const board = LeaderboardLinks.Manager()?.GetCurLeaderboardTypeData() ?? null;
    return "ui://uileaderboard/" + (IsGuildBoard(board) ? "leaderboard_item_n7" : "leaderboard_item_n5");
  }

  _OnClickWorship(): void {
    LeaderboardLinks.Manager()?.WorshipClick(this._btnWorship);
  }

  _OnClickPrev(): void {
    LeaderboardLinks.Manager()?.OnPrevLeaderboardClick();
  }

  _OnClickNext(): void {
    LeaderboardLinks.Manager()?.OnNextLeaderboardClick();
  }

  _Redraw(): void {
    const manager = LeaderboardLinks.Manager();
    const board = manager?.GetCurLeaderboardTypeData() ?? null;
    const info = manager?.GetCurLeaderboardInfo() ?? null;
    // Without a selected board or its reply, the view stays as it is.
    if (board === null || info === null) return;
    this._curInfo = info;
    const rows = info.rankList ?? [];
    this._FillPodium(board, rows);
    this._GetIconTexture(
      IconType.TypeLeaderboardGUI,
      StringUtils.substitute("leaderboard_title_{0}_{1}_t_tran", board.leaderboard_type, board.leaderboard_id),
      this._iconTitle,
    );
    // Headers must come before the own lines: _FillHeaders starts by clearing both, so the reverse
    // order would wipe the lines just written.
    this._FillHeaders(board);
    this._FillOwnLines(board, info);
    // The button and the tag are opposites of one flag, so exactly one of them is meant to show:
    // the button until the worship is done, the tag after it.
    SetShown(this._btnWorship, !info.boWorship);
    SetShown(this._tagWorshiped, Boolean(info.boWorship));
    const tips = lan_piva.leaderboard.AwardTips;
    SetText(this._txtTip, board.leaderboard_type === LEADERBOARD_THIS_SERVER ? tips.T_service : tips.C_service);
    this._list?.SetArrayList(rows);
  }

  /** The figures are asked for before the list fills; their replies may come back in any order. */
  _FillPodium(board: VoLeaderboardType, rows: readonly VoLeaderboardRow[]): void {
    const isCross = board.leaderboard_type !== LEADERBOARD_THIS_SERVER;
    for (let index = 0; index < PODIUM_PLACES; index++) {
      const row = rows[index];
      // With only two rows in the reply, index 2 has none and the third place is closed, which
      // also removes a figure left from a longer board.
      if (row === undefined) {
        this._arrTopRank[index]?.Close();
        continue;
      }
      // Guild rows lack what a figure needs, such as a head, so the guild module is asked; its
      // answer comes back through _guildListening.
      if (isCross && board.leaderboard_id === CROSS_GUILD_BOARD) {
        LeaderboardLinks.Guild()?.RequestLeaderboardGuildInfo(
          row.rank,
          Number(row.guildId) || 0,
          Number(row.serverId) || 0,
        );
      } else if (isCross && board.leaderboard_id === CROSS_STAFF_BOARD) {
        // A staff row already holds the rank, playerName and c_staffId that the place uses, so it
        // is drawn at once with no request.
        this._PlaceFigure(row);
      } else {
        // This covers this server's boards and the cross-server power board. A row without a
        // server id is taken to belong to the player's own server.
        LeaderboardLinks.Manager()?.RequestLeaderboardPlayerInfo(
          row.rank,
          Number(row.playerId) || 0,
          Number(row.serverId) || FaceRoleData.intServerId,
        );
      }
    }
  }

  /** A figure goes to the place its rank names; any other rank is dropped. */
  _PlaceFigure(record: VoLeaderboardFigure): void {
    // The rank is matched rather than the order of arrival: a record of rank 3 goes to index 2
    // even if it comes first. A missing rank becomes 0 and is dropped.
    const rank = Number(record.rank) || 0;
    if (rank < 1 || rank > PODIUM_PLACES) return;
    this._arrTopRank[rank - 1]?.SetItemData(record);
  }

  _ClearHeadersAndOwnLines(): void {
    for (const txt of this._arrHead) SetText(txt, "");
    const head4 = this._arrHead[3] ?? null;
    // The fourth header goes home here, so a board with three or five labels isn't drawn with the
    // shift of a four-column board shown before it.
    if (head4 !== null) head4.x = this._intHead4HomeX;
    for (const txt of this._arrMyInfo) SetText(txt, "");
  }

  _FillHeaders(board: VoLeaderboardType): void {
    this._ClearHeadersAndOwnLines();
    // The header bar stays blank for the guild board, since its rows carry their labels
    // themselves.
    if (IsGuildBoard(board)) return;
    const labels = (GroupTexts(board).headInfo as Record<number, readonly string[]>)[board.leaderboard_id] ?? [];
    const slots = SLOTS_BY_COUNT[labels.length] ?? [];
    // Labels are spread over the slots: with four labels the slots are 1, 2, 4 and 5, so the third
    // label lands in slot 4. A label count that isn't in SLOTS_BY_COUNT leaves the headers blank.
    slots.forEach((slot, index) => SetText(this._arrHead[slot - 1] ?? null, labels[index]));
    const head4 = this._arrHead[3] ?? null;
    // Uses the same shift as the rows' fourth text, so header and column stay in line; change both
    // through the shared constant.
    if (labels.length === 4 && head4 !== null) head4.x = this._intHead4HomeX - FOUR_COLUMN_SHIFT;
  }

  _FillOwnLines(board: VoLeaderboardType, info: VoLeaderboardInfo): void {
    const labels = (GroupTexts(board).myInfo as Record<number, readonly string[]>)[board.leaderboard_id] ?? [];
    const short = (value: number | undefined): string => ToolUtils.FilterNumToString(Number(value) || 0);
    const isCross = board.leaderboard_type !== LEADERBOARD_THIS_SERVER;
    const name = IsGuildBoard(board) ? FaceRoleData.strGuildName : FaceRoleData.strRoleName;
    // A missing rank reads as 0, and any rank not above 0 shows lan_piva.Common[10] in place of a
    // number.
    const myRank = Number(info.myRank) || 0;
    // The order must match the myInfo labels: name, rank, then server or own value, then the
    // cross-server value picked by board id. On cross-server board 1 the third is the server and
    // the fourth is c_guildPower.
    const values: string[] = [
      StringUtils.EscapeMarkup(name ?? ""),
      myRank > 0 ? String(myRank) : lan_piva.Common[10],
      isCross ? StringUtils.substitute(lan_piva.Common[1], FaceRoleData.intServerId) : this._OwnValue(board, info),
      [short(info.c_power), short(info.c_guildPower), short(info.staffPower)][board.leaderboard_id] ?? "",
    ];
    // The labels decide how many lines show; a value without a label is not drawn, so the fourth
    // value does no harm on a board that lists three.
    labels.forEach((label, index) => {
      SetText(this._arrMyInfo[index] ?? null, StringUtils.substitute(OWN_LINE, label, values[index]));
    });
  }

  /**
   * Called for this server's boards only; the ids follow the same order as the this-server branch
   * of Columns, and an unknown id gives an empty value.
   */
  private _OwnValue(board: VoLeaderboardType, info: VoLeaderboardInfo): string {
    const short = (value: number | undefined): string => ToolUtils.FilterNumToString(Number(value) || 0);
    switch (board.leaderboard_id) {
      case 0:
        return short(info.t_power);
      case 1:
        return LeaderboardLinks.Guanqia()?.GetGuanqiaName(Number(info.t_guanqiaId) || 0) ?? "";
      case 2:
        return short(info.t_intimacy);
      case 3:
        return short(info.t_charisma);
      default:
        return "";
    }
  }
}
