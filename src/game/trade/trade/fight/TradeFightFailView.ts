/*
 * Shows the popup for a lost attack and offers three ways out to strengthen the player's staff.
 * Its buttons are wired once the loaded object arrives. There are two closing paths: a button
 * opens its target window and closes through the base class, while the ordinary close first clears
 * the manager's records of this popup and of the fight view.
 */
import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue } from "../../../../core/index";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";

/** The lost attack, with the ways to grow stronger: staff levels, aptitudes and goods. */
export class TradeFightFailView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeFightFailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result is ignored, leaving the buttons unwired and `_Step(1)` uncalled.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    const basic = this._GetChild(this._objGo, "basic");
    this._ButtonClick(this._GetChild(basic, "btn_0"), this._ClickUpLv);
    this._ButtonClick(this._GetChild(basic, "btn_1"), this._ClickUpAptitude);
    this._ButtonClick(this._GetChild(basic, "btn_2"), this._ClickUpGoods);
    this._Step(1);
  }

  override _OnOpen(): void {
    SetText(this._GetChild(this._GetChild(this._objGo, "basic"), "txt_1"), lan_ganu.trade[23]);
  }

  /** The main menu's page closes the fight and this popup on its way; they leave the record at its next sweep. */
  _Leave(strOperation: string): void {
    NxUIOperateManager.getInstance().OpenWidget(strOperation);
    // Calls the base method on purpose: this class's own `_OnCloseSelf` would also clear the saved
    // records.
    super._OnCloseSelf();
  }

  _ClickUpLv(): void {
    this._Leave(WidgetNameDef.StaffListView);
  }

  /**
   * Leads to the same staff list as the level button.
   */
  _ClickUpAptitude(): void {
    this._Leave(WidgetNameDef.StaffListView);
  }

  _ClickUpGoods(): void {
    this._Leave(WidgetNameDef.BagView);
  }

  override _OnCloseSelf(): void {
    // With no manager, the clearing is skipped and the popup still closes.
    const manager = TradeLinks.Manager();
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeFightFailView, false);
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeFightView);
    super._OnCloseSelf();
  }
}
