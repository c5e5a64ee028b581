/*
 * Fills one row of a scrolling list with a target of the wave and opens the fight for it.
 * SetItemData takes a degree, looks up the wave record in the family manager and keeps it in
 * _info; the figure and texts are drawn from that record, the award cells from the awards of the
 * same degree. A tap on the invest button reads _info again, so it does nothing before a record
 * has been found. The tap then checks the role's stock and the cleared waves, and hands the same
 * record to the fight view.
 */
import { FaceRoleData, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { FamilyLinks } from "../FamilyLinks";
import { FAMILY_MAX_WAVE, type FamilyWaveInfo } from "../FamilyRecords";
import { FamilyTargetFigure } from "../FamilyTargetFigure";
import { FamilyTargetAwardItem } from "./FamilyTargetAwardItem";

const FIGURE_SCALE = 0.4;
/**
 * The award cells stay still up to this count: with 5 awards the list cannot be dragged, with 6 it
 * can.
 */
const DRAG_FROM_CELLS = 5;

/** One target of the wave: its figure, description, cost and awards, and the way to invest in it. */
export class FamilyInvestItem extends NxScrollRenderItem {
  _info: FamilyWaveInfo | null = null;
  _awards: NxScrollWidget | null = null;
  _holder: UiObject | null = null;
  readonly _figure = new FamilyTargetFigure();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._awards = NxScrollWidget.LoadOver(this, this._GetChild(root, "award_List"), () => new FamilyTargetAwardItem());
    this._holder = this._GetChild(root, "obj_model/obj_spine");
    this._ButtonClick(this._GetChild(root, "btn_invest"), this._OnClickInvest);
  }

  override SetItemData(entry: { degree_type: number } | null | undefined): void {
    const manager = FamilyLinks.Manager();
    // A missing entry or a degree that is not a number becomes 0, and the lookup decides whether
    // that degree has a record.
    const degree = Number(entry?.degree_type) || 0;
    const info = manager?.GetWaveInfoByDegree(degree) ?? null;
    if (info === null) return;
    this._info = info;
    // A wife's figure and a staff member's both stand on their feet at the holder, the row's floor:
    // set lower, a wife would stand below the row, her head alone showing over its edge.
    this._figure.Show(info.intInvestType, info.intTargetId, this._holder, 0, 0, FIGURE_SCALE);
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_des"), info.strDes);
    SetText(this._GetChild(root, "txt_cost"), info.strCost);
    const awards = manager?.GetWaveAwardByDegree(degree) ?? [];
    this._awards?.SetArrayList(awards);
    this._awards?.SetTouchEnabled(awards.length > DRAG_FROM_CELLS);
  }

  _OnClickInvest(): void {
    const info = this._info;
    if (info === null) return;
    const texts = lan_rudmo.Family;
    // Type 1 is paid with enlistees, the other type with coins. The test is for an empty stock,
    // not for the cost: a role with 1 enlistee goes on to the next check.
    if (info.intInvestType === 1 && (Number(FaceRoleData.intEnlistee) || 0) <= 0) {
      ToolUtils.ShowMsg(texts[7]);
      return;
    }
    if (info.intInvestType !== 1 && (Number(FaceRoleData.intCoin) || 0) <= 0) {
      ToolUtils.ShowMsg(texts[8]);
      return;
    }
    // While there is no family info the cleared wave counts as 0, so this check lets the tap
    // through.
    if ((FamilyLinks.Manager()?.GetFamilyInfo()?.intClearedWave ?? 0) >= FAMILY_MAX_WAVE) {
      ToolUtils.ShowMsg(texts[9]);
      return;
    }
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.FamilyFightView, info);
  }

  override _OnOpen(): void {
    this._awards?.Open();
  }

  override _OnClose(): void {
    this._awards?.Close();
    this._figure.Close();
  }

  override _OnDestroy(): void {
    this._awards?.Destroy();
    this._awards = null;
    this._figure.Destroy();
  }
}
