import type { UiObject } from "../../../core/index";
import { SecretaryPreviewTechItem } from "./SecretaryPreviewTechItem";
import type { TechConfigRow } from "./SecretaryRecords";

/** What a candidate row asks of its offer. */
export interface ActivateItemOwner {
  IsMarked(techId: number): boolean;
  OnClickChange(techId: number): void;
  OnClickCancel(techId: number): void;
}

/** One candidate of the wheel's offer: the technology, and the button to mark it for replacement or to unmark it. */
export class SecretaryActivateItem extends SecretaryPreviewTechItem {
  _intTechId = 0;
  _btnChange: UiObject | null = null;
  _btnCancel: UiObject | null = null;
  readonly _owner: ActivateItemOwner;

  constructor(owner: ActivateItemOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._btnChange = this._GetChild(obj ?? null, "btn_change");
    this._btnCancel = this._GetChild(obj ?? null, "btn_cancel");
    this._ButtonClick(this._btnChange, () => this._owner.OnClickChange(this._intTechId));
    this._ButtonClick(this._btnCancel, () => this._owner.OnClickCancel(this._intTechId));
  }

  override SetItemData(data: unknown): void {
    super.SetItemData(data);
    this._intTechId = Number((data as TechConfigRow | null)?.tech_id) || 0;
    this.ShowMark();
  }

  /** Exactly one of the two buttons shows: cancel while the row is marked. */
  ShowMark(): void {
    const isMarked = this._owner.IsMarked(this._intTechId);
    if (this._btnChange !== null) this._btnChange.visible = !isMarked;
    if (this._btnCancel !== null) this._btnCancel.visible = isMarked;
  }
}
