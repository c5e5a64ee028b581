/*
 * Shows whichever ranking the manager holds at the moment of opening, using one layout for players
 * and servers. Loading builds the podium and the list, but the kind of row is left to two
 * callbacks. Opening copies the rank type into _intRankType first, then sets title, podium and own
 * line, and fills the list last. The callbacks read that field, so it has to be current before any
 * row is made.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RallyServerManager } from "../RallyServerManager";
import { RallyServerRankItem } from "./RallyServerRankItem";

const RANK_PLAYERS = 1;
/**
 * Columns and keys pair up by index, so both arrays must change together. The rank text stays
 * first because the row hides its first text when it shows a medal.
 */
const PLAYER_COLUMNS = ["txtRank", "txtName", "txtServer", "txtScore"] as const;
const PLAYER_KEYS = ["intRank", "stringName", "intServer", "intNum"] as const;
const SERVER_COLUMNS = ["txtRank", "txtName", "txtScore"] as const;
/**
 * The server's number goes into txtName here, as this ranking has no separate server column.
 */
const SERVER_KEYS = ["intRank", "intServer", "intNum"] as const;
const PLAYER_ROW = "ui://uirallyserver/item_rank_server";
const SERVER_ROW = "ui://uirallyserver/item_rank_area";

/**
 * The ranking popup of a cross-server race: the players' ranking or the servers', whichever the
 * manager last stored, with its title, the podium of the first three players, the rows and the
 * player's own line.
 */
export class RallyServerRankView extends BasicWidget {
  _center: UiObject | null = null;
  _top: ComRankTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * Any value other than RANK_PLAYERS is treated as the servers' ranking.
   */
  _intRankType = RANK_PLAYERS;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyServerRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    this._center = center;
    this._top = new ComRankTopWidget(["stringName", "intRoleHead"]);
    this._top.Load(this._GetChild(center, "rank_top"));
    const list = new NxScrollWidget();
    // Functions are passed instead of fixed values because the rank type is only read in _OnOpen,
    // after this setup.
    list.SetOptimalParms(this, this._NewRow, this._RowArt);
    list.Load(this._GetChild(center, "list_rank"));
    this._list = list;
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = RallyServerManager.getInstance();
    this._intRankType = manager.rankType;
    // With no stored record, the list and podium are empty and the own rank and score fall back to
    // 0.
    const record = manager.dataRankList;
    const isPlayers = this._intRankType === RANK_PLAYERS;
    const center = this._center;
    const title = this._GetChild(center, "title") as IconLoader | null;
    manager.SetAwardTitleIcon(isPlayers ? "title_rally_rank_t_tran" : "title_server_rank_t_tran", title);
    // Both titles are set on every open, so a switch from one ranking to the other leaves no old
    // title showing.
    SetShown(this._GetChild(center, "title_rally"), isPlayers);
    SetShown(this._GetChild(center, "title_server"), !isPlayers);
    const rows = record?.arrRanks ?? [];
    // Servers have neither name nor head: their podium stays empty.
    this._top?.SetRankData(isPlayers ? rows.slice(0, 3) : []);
    SetText(
      this._GetChild(center, "bottom/txt_rank"),
      CommnonManager.getInstance().GetRankNoDesc(Number(record?.intMyRank) || 0),
    );
    // The player's own role name is shown under both rankings, while rank and score come from the
    // record.
    SetText(this._GetChild(center, "bottom/txt_name"), FaceRoleData.strRoleName);
    SetText(this._GetChild(center, "bottom/txt_score"), String(Number(record?.intMyNum) || 0));
    this._list?.Open();
    this._list?.SetArrayList(rows);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._top?.Destroy();
    this._list?.Destroy();
    this._top = null;
    this._list = null;
  }

  _NewRow(): RallyServerRankItem {
    // Both kinds leave out the third argument, so each looks for its medal picture under the
    // default name "rank".
    return this._intRankType === RANK_PLAYERS
      ? new RallyServerRankItem(PLAYER_COLUMNS, PLAYER_KEYS)
      : new RallyServerRankItem(SERVER_COLUMNS, SERVER_KEYS);
  }

  _RowArt(): string {
    return this._intRankType === RANK_PLAYERS ? PLAYER_ROW : SERVER_ROW;
  }
}
