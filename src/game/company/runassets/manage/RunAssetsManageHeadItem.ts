import { NxLayout, type UiObject } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RunAssetsBaseHeadItem } from "../RunAssetsBaseHeadItem";

/** A staff slot of the industry panel: its head and its add mark open the dispatch list; the lock takes no press. */
export class RunAssetsManageHeadItem extends RunAssetsBaseHeadItem {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._btnAdd, this._OnClickStaff);
    this._ButtonClick(this._iconHead, this._OnClickStaff);
  }

  _OnClickStaff(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsStaffView);
  }
}
