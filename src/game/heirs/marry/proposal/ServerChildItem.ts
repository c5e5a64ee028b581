import type { UiObject } from "../../../../core/index";
import { MarryLinks } from "../MarryLinks";
import type { VoProposal } from "../MarryRecords";
import { ChildHeadRow } from "./ChildHeadRow";

/** Where a proposal row found its proposal, sent back with the answer. */
export const FROM_SERVER_LIST = 1;
export const FROM_ADDRESSED_LIST = 2;

/** A proposal of the server-wide list; choosing it leads to the own children that may answer. */
export class ServerChildItem extends ChildHeadRow {
  _record: VoProposal | null = null;
  readonly intFromList: number = FROM_SERVER_LIST;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._GetChild(obj ?? null, "btn_choose"), this._OnClickChoose);
  }

  override SetItemData(record: VoProposal): void {
    this._record = record;
    this._ShowChild({
      intExam: Number(record.intChildExam) || 0,
      intSex: Number(record.intChildSex) || 0,
      strName: String(record.strChildName ?? ""),
      strParent: String(record.strPlayerName ?? ""),
      intPower: Number(record.childAtrr) || 0,
    });
  }

  _OnClickChoose(): void {
    const record = this._record;
    if (record === null) return;
    record.intMarryType = this.intFromList;
    MarryLinks.Manager()?.OpenSelectChildView(record);
  }
}
