import { NxLayout, type UiObject } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RunAssetsBaseHeadItem } from "../RunAssetsBaseHeadItem";
import { RunAssetsManager } from "../RunAssetsManager";

/** A staff slot of an industry card: any press on it (head, add mark or lock) opens that industry's panel. */
export class RunAssetsMainHeadItem extends RunAssetsBaseHeadItem {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._objGo, this._OnClickSlot);
  }

  _OnClickSlot(): void {
    RunAssetsManager.getInstance().intRunAssetsId = this.intAssetId;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsManageView);
  }
}
