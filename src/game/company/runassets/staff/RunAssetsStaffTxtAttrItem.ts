import type { UiObject } from "../../../../core/index";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";

/** One attribute of a staff row of the dispatch list: its label and its value show and hide together. */
export class RunAssetsStaffTxtAttrItem extends RunAssetsBaseAttrItem {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._arrParts = [this._GetChild(obj ?? null, "title"), this._txtValue];
  }
}
