import { NxLayout, NxUIOperateManager, type UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { SevenTaskConfig } from "./SevenActivityRecords";

/** The seven-day views a tip's go button leaves, in the order they close. */
const CLOSED_BY_GO = [
  WidgetNameDef.SevenActivityTipView,
  WidgetNameDef.SevenActivityRankView,
  WidgetNameDef.SevenActivityMainView,
];

/** One tip: what to do, and a button to the screen where it is done. */
export class SevenActivityTipItem extends NxScrollRenderItem {
  _txtTip: UiObject | null = null;
  _strJump = "";

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTip = this._GetChild(root, "txt_tip");
    this._ButtonClick(this._GetChild(root, "btn_goto"), this._OnClickGo);
  }

  override SetItemData(data: unknown): void {
    const tip = (data ?? {}) as SevenTaskConfig;
    SetText(this._txtTip, String(tip.tip_desc ?? ""));
    this._strJump = String(tip.jump ?? "");
  }

  _OnClickGo(): void {
    if (this._strJump !== "") NxUIOperateManager.getInstance().OpenWidget(this._strJump);
    const layout = NxLayout.getInstance();
    for (const name of CLOSED_BY_GO) layout.CloseWidget(name);
  }
}
