/*
 * Shows one construction kind in a list row and asks the proxy to build it on a tap. SetItemData
 * compares the row with the guild record's intBuild through StateOf, shows or hides the parts for
 * that state, then fills in rewards and cost. The click handler sends the kind of the row kept
 * last. Nothing is marked as built here: the state changes only when SetItemData runs again with a
 * new intBuild.
 */
import type { UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { GuildBuildState } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildBuildRow } from "../GuildRecords";

/** Goods ids of the diamond constructions' cost pictures: this base plus the kind's id. */
const DIAMOND_COST_GOODS = 17610000;

/**
 * One construction kind: its rewards, its cost and today's state. Once the player has built one
 * kind today that row shows as done and no row has a button; the server resets the day.
 */
export class GuildConstructionItem extends NxScrollRenderItem {
  _row: GuildBuildRow | null = null;
  _cell: ScrollGoodItem | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._cell = new ScrollGoodItem();
    this._cell.Load(this._GetChild(root, "btn_good"));
    this._ButtonClick(this._GetChild(root, "btn_construction"), this._OnClickBuild);
  }

  override SetItemData(row: GuildBuildRow): void {
    this._row = row;
    const root = this._objGo;
    // A missing manager or an empty record counts as 0, so the row then shows as buildable.
    const state = GuildConstructionItem.StateOf(row, Number(GuildLinks.Manager()?.GetGuildInfo().intBuild) || 0);
    SetShown(this._GetChild(root, "img_finish"), state === GuildBuildState.HaveBuild);
    SetShown(this._GetChild(root, "btn_construction"), state === GuildBuildState.CanBuild);
    SetShown(this._GetChild(root, "txt_4"), state === GuildBuildState.CanBuild);
    // Absent reward columns print as 0.
    const num = (value: unknown): number => Number(value) || 0;
    SetText(
      this._GetChild(root, "txt_2"),
      StringUtils.substitute(lan_ganu.guild[71], num(row.award_guild_exp), num(row.award_guild_wealth)),
    );
    SetText(
      this._GetChild(root, "txt_3"),
      StringUtils.substitute(lan_ganu.guild[72], num(row.award_merit), num(row.award_industry_exp)),
    );
    // Runs in every state: the cost text may be hidden, but the goods cell is still filled.
    this._SetCost(row);
  }

  /**
   * With intBuild 2, the row of building 2 gives HaveBuild and the rows of 1 and 3 give DisBuild;
   * with 0 those three give CanBuild.
   */
  static StateOf(row: GuildBuildRow, intBuild: number): number {
    if (intBuild === row.building) return GuildBuildState.HaveBuild;
    return intBuild === 0 ? GuildBuildState.CanBuild : GuildBuildState.DisBuild;
  }

  /** Diamonds win over an item; an item cost shows the bag's count even at 0. */
  _SetCost(row: GuildBuildRow): void {
    const gold = Number(row.cost_gold) || 0;
    const goodsId = Number(row.cost_goods_id) || 0;
    const bag = GuildLinks.Bag();
    let text = "";
    // A row with neither cost keeps these defaults, which clears the text and hands the cell id 0
    // in place of a reused row's old goods.
    let cellId = 0;
    let cellNum = 0;
    if (gold > 0) {
      text = StringUtils.substitute(lan_ganu.guild[73], gold);
      // Building 2 gives 17610002, so a new diamond kind needs goods at the matching id.
      cellId = DIAMOND_COST_GOODS + row.building;
    } else if (goodsId > 0) {
      text = StringUtils.substitute("({0})", bag?.GetGoodsNameByGoodsId(goodsId) ?? "");
      cellId = goodsId;
      cellNum = bag?.GetBagGoodsNumById(goodsId) ?? 0;
    }
    SetText(this._GetChild(this._objGo, "txt_4"), text);
    this._cell?.SetGoodData(cellId, cellNum, 0, 0, goodsId > 0);
  }

  override _OnDestroy(): void {
    // The row created this cell itself in _OnLoad, so it must also destroy it.
    this._cell?.Destroy();
    this._cell = null;
    this._row = null;
  }

  _OnClickBuild(): void {
    if (this._row !== null)
      GuildLinks.Proxy()?.Send23023(this._row.building, this._GetChild(this._objGo, "btn_construction"));
  }
}
