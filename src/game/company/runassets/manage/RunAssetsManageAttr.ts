import type { UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";

/** What the dispatched staff add to one income kind, as "+" and the short form of the number. */
export class RunAssetsManageAttr extends RunAssetsBaseAttrItem {
  _txtAttr: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._txtAttr = this._GetChild(obj ?? null, "txt_attr");
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._txtAttr = null;
  }

  override SetItemData(value: number, _unused?: unknown): void {
    if (this._txtAttr !== null) this._txtAttr.text = "+" + ToolUtils.FilterNumToString(Number(value) || 0);
  }
}
