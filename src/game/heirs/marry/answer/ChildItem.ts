/*
 * Draws one of the player's own children into the inherited head row and, on a tap of btn_Marry,
 * announces its record as SelectedChildToMarry; MarryChildSelectView listens for that event.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { VoMarryChild } from "../MarryRecords";
import { ChildHeadRow } from "../proposal/ChildHeadRow";

/** An own child that may answer a proposal; only its marry button picks it. */
export class ChildItem extends ChildHeadRow {
  _record: VoMarryChild | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._GetChild(obj ?? null, "btn_Marry"), this._OnClickMarry);
  }

  override SetItemData(record: VoMarryChild): void {
    // Kept because the click handler gets no record of its own: a tap announces whichever child
    // the row was last given.
    this._record = record;
    this._ShowChild({
      intExam: Number(record.exam) || 0,
      intSex: Number(record.intSex) || 0,
      strName: String(record.strChildName ?? ""),
      strParent: String(FaceRoleData.strRoleName ?? ""),
      intPower: Number(record.totalAttr) || 0,
    });
  }

  _OnClickMarry(): void {
    // Null until the first SetItemData, so a tap on an unfilled row announces nothing.
    if (this._record !== null) this.ToNotifyEvent(AppFacade.ModulesMarry, "SelectedChildToMarry", this._record);
  }
}
