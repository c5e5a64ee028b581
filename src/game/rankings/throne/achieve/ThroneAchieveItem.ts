/*
 * Turns one achievement chain record into a row of the achievements popup and passes the player's
 * taps on. The record carries just a throne id, a stage number and progress; the title, goal and
 * awards come from the stage row that ThroneManager finds for that pair. SetItemData keeps the
 * record and both button handlers read it later, so a tap acts on the chain the row was last
 * given.
 */
import { NxUIOperateManager, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { ThroneLinks } from "../ThroneLinks";
import { ThroneManager } from "../ThroneManager";
import type { S20046ListVo } from "../ThroneRecords";
import { ThroneGoodsItem } from "./ThroneGoodsItem";
import { ShownProgress } from "./ThroneProgressItem";

/** A chain's row: its current stage with progress and awards, the claim or the in-progress mark. */
export class ThroneAchieveItem extends NxScrollRenderItem {
  _record: S20046ListVo | null = null;
  _root: UiObject | null = null;
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._root = root;
    // The awards are a list nested inside this row, so the row itself opens it here and destroys
    // it in _OnDestroy.
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_goods"), () => new ThroneGoodsItem(), false);
    this._goods.Open();
    this._ButtonClick(this._GetChild(root, "btn_get"), this._OnClickGet);
    this._ButtonClick(this._GetChild(root, "btn_progress"), this._OnClickProgress);
  }

  override SetItemData(data: unknown): void {
    const record = (data ?? null) as S20046ListVo | null;
    this._record = record;
    if (record === null) return;
    // A finished, unclaimed chain shows the claim button and an unfinished one the in-progress
    // mark; with isComplete 1 and isGet 1 neither is shown.
    SetShown(this._GetChild(this._root, "btn_get"), record.isComplete === 1 && record.isGet === 0);
    SetShown(this._GetChild(this._root, "btn_doing"), record.isComplete === 0);
    const stage = ThroneManager.getInstance().GetAchieveByThroneIdAndAchiId(record.intKingID, record.intAchieveID);
    if (stage === null) return;
    SetText(this._GetChild(this._root, "txt_title"), stage.achievement_name);
    // With intAchieveID 2, curNum 14 and goal_num 10 the text is filled with 3, 10 and 10, as
    // ShownProgress caps the count at the goal.
    SetText(
      this._GetChild(this._root, "txt_info"),
      StringUtils.substitute(
        lan_wefi.Throne[1],
        // Stages count from 0 on the wire; the player reads the first as level 1.
        (Number(record.intAchieveID) || 0) + 1,
        ShownProgress(record.curNum, stage.goal_num),
        stage.goal_num,
      ),
    );
    this._goods?.SetArrayList(Array.isArray(stage.award) ? stage.award : []);
  }

  _OnClickGet(): void {
    const button = this._GetChild(this.GetGoScene(), "btn_get");
    if (this._record !== null) ThroneLinks.Proxy()?.Send20047(this._record.intKingID, button);
  }

  _OnClickProgress(): void {
    const record = this._record;
    // The count goes over uncapped, because the progress view measures it against the goals of the
    // chain's other stages too.
    if (record !== null)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ThroneProgressView, record.intKingID, record.curNum);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
    this._record = null;
    this._root = null;
  }
}
