import type { UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AddChildItem } from "../../foundation/ChildItemGrid";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { PerformanceGoodWiget } from "./PerformanceGoodWiget";
import { PerformanceManager } from "./PerformanceManager";
import type { PerformanceInfo, RaceAwardRow } from "./PerformanceRecords";
import { SetShown } from "../../foundation/SetShown";

const ADVANCED_CELL_STEP_X = 100;
const ADVANCED_CELL = "Component1";
const CLAIM_CD_MS = 300;

/** Where a level stands on the track in force. */
export const LevelMark = { None: "none", Claimed: "claimed", Claimable: "claimable", Greyed: "greyed" } as const;
export type LevelMarkValue = (typeof LevelMark)[keyof typeof LevelMark];

/**
 * One level of the season: its number, its free award and its advanced awards, and one of the
 * claimed tag, the claim button or the greyed look. Levels are claimed in order on the track in
 * force (the advanced one once the pass is bought), so at most one row is claimable: the next
 * unclaimed level, once the player has reached it.
 */
export class PerformanceAwardItem extends NxScrollRenderItem {
  _row: RaceAwardRow | null = null;
  _txtLevel: UiObject | null = null;
  _freeCell: ScrollGoodItem | null = null;
  _objAdvanced: UiObject | null = null;
  _gridAdvanced: NxGridWidget | null = null;
  _btnClaim: UiObject | null = null;
  _objGreyed: UiObject | null = null;
  _objClaimed: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtLevel = this._GetChild(root, "n2");
    this._freeCell = new ScrollGoodItem(true);
    this._freeCell.Load(this._GetChild(root, "n3"));
    this._objAdvanced = this._GetChild(root, "n4");
    this._gridAdvanced = new NxGridWidget();
    this._gridAdvanced.SetOptimalParms(this, this._NewAdvancedCell, 0, 0, ADVANCED_CELL_STEP_X);
    this._gridAdvanced.Load(this._objAdvanced);
    this._btnClaim = this._GetChild(root, "n5");
    this._ButtonClick(this._btnClaim, this._OnClickClaim);
    this._objGreyed = this._GetChild(root, "n6");
    this._objClaimed = this._GetChild(root, "n7");
  }

  override SetItemData(data: unknown): void {
    const row = data as RaceAwardRow | null;
    this._row = row ?? null;
    if (row === null || row === undefined) return;
    if (this._txtLevel !== null) this._txtLevel.text = String(row.race_lv);
    const free = row.award_list?.[0];
    this._freeCell?.SetItemData(free === undefined ? null : ToolUtils.RefactoringGoodArrByStringKey(free));
    this._gridAdvanced?.SetArrayList(
      (row.higher_award_list ?? []).map((entry) => ToolUtils.RefactoringGoodArrByStringKey(entry)),
    );
    const mark = PerformanceAwardItem.GetLevelMark(row.race_lv, PerformanceManager.getInstance().GetPerformanceInfo());
    SetShown(this._objClaimed, mark === LevelMark.Claimed);
    SetShown(this._btnClaim, mark === LevelMark.Claimable);
    SetShown(this._objGreyed, mark === LevelMark.Greyed);
  }

  /** The mark of level `raceLv` on the track in force; none without a season state. */
  static GetLevelMark(raceLv: number, info: PerformanceInfo | null): LevelMarkValue {
    if (info === null) return LevelMark.None;
    const claimed = info.boBuy ? info.advanceAwardLv : info.baceAwardLv;
    if (raceLv <= claimed) return LevelMark.Claimed;
    if (raceLv === claimed + 1 && raceLv <= info.raceLv) return LevelMark.Claimable;
    return LevelMark.Greyed;
  }

  _OnClickClaim(): void {
    if (this._row === null) return;
    CommnonManager.getInstance().SetButtonCD(this._btnClaim, CLAIM_CD_MS);
    PerformanceManager.getInstance().RequestLevelAward(this._row.race_lv, this._btnClaim);
  }

  _NewAdvancedCell(): PerformanceGoodWiget | null {
    const pack = ToolUtils.GetResPathPackName(WidgetResPathDef.PerformanceMainView);
    const cell = AddChildItem(this, this._objAdvanced, pack, ADVANCED_CELL, PerformanceGoodWiget);
    if (cell === null) console.error("obj is null:", ADVANCED_CELL);
    return cell;
  }

  override _OnOpen(): void {
    this._gridAdvanced?.Open();
  }

  override _OnDestroy(): void {
    this._freeCell?.Destroy();
    this._freeCell = null;
    this._gridAdvanced?.Destroy();
    this._gridAdvanced = null;
    this._row = null;
  }
}
