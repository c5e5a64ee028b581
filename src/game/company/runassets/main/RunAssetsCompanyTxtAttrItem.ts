import type { UiObject } from "../../../../core/index";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";

/** An income cell of an industry card: its icon, its value and its background show and hide together. */
export class RunAssetsCompanyTxtAttrItem extends RunAssetsBaseAttrItem {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._arrParts = [this._GetChild(root, "icon"), this._txtValue, this._GetChild(root, "bg")];
  }
}
