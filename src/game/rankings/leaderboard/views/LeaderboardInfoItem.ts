/*
 * Renders one row of the board the manager currently holds. SetItemData first wipes what the
 * previous record left, then marks the place and writes the texts that Columns picks for that
 * board. The board is read from the manager each time rather than stored with the row, so the same
 * class serves both groups and both row layouts. A tap reads the manager again before it opens a
 * profile.
 */
import { Handler, type UiObject } from "../../../../core/index";
import { ColorTools } from "../../../foundation/ColorTools";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { LeaderboardLinks } from "../LeaderboardLinks";
import {
  CROSS_GUILD_BOARD,
  CROSS_STAFF_BOARD,
  LEADERBOARD_THIS_SERVER,
  type VoLeaderboardRow,
  type VoLeaderboardType,
} from "../LeaderboardRecords";
import { FOUR_COLUMN_SHIFT, SetTextColor } from "./LeaderboardTexts";

const PLAIN_COLOR = "#fff9e8";
/**
 * {0} is the label in grey; the value in {1} stands outside the colour tag and keeps the field's
 * own colour.
 */
const LABELLED = "[color=#c7cbd7]{0}[/color]{1}";
const LABELLED_OF = "[color=#c7cbd7]{0}[/color]{1}/{2}";
const COLUMNS = 7;
const PODIUM_RANKS = 3;

/** The columns of one board's row, by text number (2 to 7); the guild board's labels come from its header entry. */
function Columns(board: VoLeaderboardType, row: VoLeaderboardRow): Record<number, string> {
  // Names are escaped because the texts beside them on the guild board carry colour markup, and
  // brackets typed in a name could otherwise be read as tags.
  const name = StringUtils.EscapeMarkup(row.playerName ?? "");
  const server = StringUtils.substitute(lan_piva.Common[1], row.serverId ?? 0);
  const short = (value: number | undefined): string => ToolUtils.FilterNumToString(Number(value) || 0);
  if (board.leaderboard_type === LEADERBOARD_THIS_SERVER) {
    switch (board.leaderboard_id) {
      case 0:
        // A column left out of the result stays blank. Here text 3 is skipped, and the boards
        // below fill only 3 and 5; this is the same spacing the view's headers use for four and
        // three labels.
        return { 2: name, 4: `${lan_piva.Common[9]}${row.officeLv ?? 0}`, 5: short(row.t_power) };
      case 1:
        return { 3: name, 5: LeaderboardLinks.Guanqia()?.GetGuanqiaName(Number(row.t_guanqiaId) || 0) ?? "" };
      case 2:
        return { 3: name, 5: short(row.t_intimacy) };
      case 3:
        return { 3: name, 5: short(row.t_charisma) };
      default:
        return {};
    }
  }
  if (board.leaderboard_id === CROSS_GUILD_BOARD) {
    // The guild rows carry their own labels, one index below the text number: text 5 takes
    // labels[4], text 7 takes labels[6].
    const labels = lan_piva.leaderboard.C_service.headInfo[1];
    return {
      2: StringUtils.EscapeMarkup(row.guildName ?? ""),
      3: `${lan_piva.Common[9]}${row.guildLv ?? 0}`,
      4: server,
      5: StringUtils.substitute(LABELLED, labels[4], name),
      6: StringUtils.substitute(LABELLED_OF, labels[5], row.guildPlayerNum ?? 0, row.guildPlayerNumMax ?? 0),
      7: StringUtils.substitute(LABELLED, labels[6], short(row.c_guildPower)),
    };
  }
  if (board.leaderboard_id === CROSS_STAFF_BOARD) {
    const staff = LeaderboardLinks.Staff()?.GetMkBaseInfoById(Number(row.c_staffId) || 0);
    return { 2: name, 3: server, 4: StringUtils.EscapeMarkup(staff?.menke_name ?? ""), 5: short(row.staffPower) };
  }
  // Reached by the cross-server power board, and by any cross-server id without a branch above.
  return { 2: name, 4: server, 5: short(row.c_power) };
}

/** The power boards of both groups have four columns: their fourth text stands nearer the third. */
function IsFourColumnBoard(board: VoLeaderboardType): boolean {
  return board.leaderboard_id === 0;
}

/** One row of a board: the place (a badge for the first three), then the board's own columns. */
export class LeaderboardInfoItem extends NxScrollRenderItem {
  _data: VoLeaderboardRow | null = null;
  _iconRank: IconLoader | null = null;
  _arrTxt: (UiObject | null)[] = [];
  _intTxt4HomeX = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconRank = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_rank"));
    this._arrTxt = Array.from({ length: COLUMNS }, (_, index) => this._GetChild(root, "txt_" + (index + 1)));
    // The resting x is read once, before any shift, so later shifts are measured from it.
    this._intTxt4HomeX = this._arrTxt[3]?.x ?? 0;
  }

  override SetItemData(data: unknown): void {
    this._data = (data ?? null) as VoLeaderboardRow | null;
    // The wipe comes before the null check, so an empty record or a missing board leaves a blank
    // row instead of the old texts.
    this._Reset();
    const board = LeaderboardLinks.Manager()?.GetCurLeaderboardTypeData() ?? null;
    if (this._data === null || board === null) return;
    const rank = Number(this._data.rank) || 0;
    const isGuildBoard =
      board.leaderboard_type !== LEADERBOARD_THIS_SERVER && board.leaderboard_id === CROSS_GUILD_BOARD;
    // Rank 2 shows the badge "img_no2" and leaves text 1 empty; rank 4, or a missing rank read as
    // 0, shows its number and no badge. The guild board leaves text 5 out of the colouring because
    // it holds a labelled value there.
    if (rank >= 1 && rank <= PODIUM_RANKS) {
      SetShown(this._iconRank, true);
      this._GetIconTexture(IconType.TypeCommon, "img_no" + rank, this._iconRank);
      const color = ColorTools.GetRankColor(rank);
      for (const number of isGuildBoard ? [2, 3, 4] : [2, 3, 4, 5]) SetTextColor(this._Txt(number), color);
    } else {
      SetText(this._Txt(1), String(rank));
    }
    for (const [number, text] of Object.entries(Columns(board, this._data))) SetText(this._Txt(Number(number)), text);
    const txt4 = this._Txt(4);
    // Subtracting from the resting x keeps reuse from adding up: with a home of 300 the text
    // stands at 253 however often the row is refilled.
    if (txt4 !== null && IsFourColumnBoard(board)) txt4.x = this._intTxt4HomeX - FOUR_COLUMN_SHIFT;
  }

  /** A tap opens the player's profile and brings the board back when it closes; guild rows lead nowhere. */
  override OnSelected(_index: number, _childIndex: number): void {
    const board = LeaderboardLinks.Manager()?.GetCurLeaderboardTypeData() ?? null;
    if (this._data === null || board === null) return;
    if (board.leaderboard_type !== LEADERBOARD_THIS_SERVER && board.leaderboard_id === CROSS_GUILD_BOARD) return;
    // A missing or zero server id becomes null rather than 0.
    const serverId = Number(this._data.serverId) || null;
    const back = new Handler(null, () => LeaderboardLinks.Manager()?.OpenLeaderboardInfoView(), null, true);
    LeaderboardLinks.Role()?.OpenRoleInfoView(Number(this._data.playerId) || 0, serverId, back);
  }

  override _OnDestroy(): void {
    this._arrTxt = [];
    this._iconRank = null;
    this._data = null;
  }

  private _Txt(number: number): UiObject | null {
    // Texts are numbered from 1 as in the layout, the array from 0; a number outside 1 to 7 gives
    // null.
    return this._arrTxt[number - 1] ?? null;
  }

  /**
   * Undoes everything SetItemData may have changed: badge, texts, the fourth text's shift and the
   * podium colours. A new change made there needs its undoing here, or it would show on the next
   * record.
   */
  private _Reset(): void {
    SetShown(this._iconRank, false);
    for (const txt of this._arrTxt) SetText(txt, "");
    const txt4 = this._Txt(4);
    if (txt4 !== null) txt4.x = this._intTxt4HomeX;
    for (const number of [2, 3, 4, 5]) SetTextColor(this._Txt(number), PLAIN_COLOR);
  }
}
