/*
 * Fills the popup for a won attack from the manager's fight record and passes its closing on to
 * the fight behind it. Loading finds the score text and the award list under the basic node, and
 * each opening reads the record afresh, so the score and goods follow whichever fight was stored
 * last. Closing reports both view names to the manager before the base class closes the popup.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import type { TradeIncome } from "../TradeRecords";

/** The won attack: the score it brought and its goods; closing it leaves the fight too. */
export class TradeFightSucView extends BasicWidget {
  _txt: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeFightSucView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Values that are not a component are ignored, so the child lookups below run on a built view.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/btn_sure");
    const basic = this._GetChild(this._objGo, "basic");
    this._txt = this._GetChild(basic, "txt_2");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_award"), () => new ScrollGoodItem(), false);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = TradeLinks.Manager();
    const record = manager?.GetPt16922() ?? null;
    // Stays empty when there is no manager or no record; the list is then given no goods, and the
    // score text is left untouched.
    let goods: unknown[] = [];
    if (manager && record) {
      SetText(
        this._txt,
        StringUtils.substitute(lan_ganu.trade[22], ToolUtils.FilterNumToString(Number(record.incomeScore) || 0)),
      );
      goods = manager.GetEquipExpAndProduce(record as unknown as TradeIncome);
    }
    this._list?.Open();
    this._list?.SetArrayList(goods);
  }

  override _OnCloseSelf(): void {
    const manager = TradeLinks.Manager();
    // This popup is handed to the manager first and the fight view second, so leaving the win
    // result also leaves the playback.
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeFightSucView, false);
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeFightView);
    super._OnCloseSelf();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
