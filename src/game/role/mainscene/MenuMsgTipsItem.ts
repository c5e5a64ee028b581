/*
 * Binds the press once at load and keeps the row last given to SetItemData, so a badge handed
 * another row opens that row's view without binding again.
 */
import { BasicSimpleWidget, NxUIOperateManager, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { VoMsgTips } from "./MainSceneTables";

/** One message badge: its picture and count; a press opens what it counts. */
export class MenuMsgTipsItem extends BasicSimpleWidget {
  _data: VoMsgTips | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    if (obj) this._ButtonClick(obj, this._OnClick);
  }

  SetItemData(data: VoMsgTips): void {
    this._data = data;
    const value = this._GetChild(this._objGo, "value");
    if (value !== null) value.text = String(data.intReddotCount);
    const icon = GoodsCellServices.LoaderChild(this._GetChild(this._objGo, "n4"));
    if (icon !== null) icon.url = ToolUtils.CombinPackResPath(WidgetResPathDef.MainMenuView, data.strIcon);
  }

  _OnClick(): void {
    const data = this._data;
    // A press before the first SetItemData finds no row and does nothing.
    if (data === null || data.strView === "") return;
    // The list is spread, so its entries follow the view name as separate arguments: [3, 5] calls
    // OpenWidget(strView, 3, 5).
    NxUIOperateManager.getInstance().OpenWidget(data.strView, ...data.arrViewAgrs);
  }
}
