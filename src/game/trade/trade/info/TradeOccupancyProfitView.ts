/*
 * Shows what a settlement paid, as a score line and a list of goods. Loading only binds the text
 * and the list; the data is read from the manager on opening, and since no event is listened to, a
 * settlement that arrives while the window is open is not drawn until it opens again.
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

/** The income of a withdrawal or of collecting everything: the score, then the goods. Drawn when it opens. */
export class TradeOccupancyProfitView extends BasicWidget {
  _txt: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeOccupancyProfitView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    const basic = this._GetChild(this._objGo, "basic");
    this._txt = this._GetChild(basic, "txt_2");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_award"), () => new ScrollGoodItem(), false);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = TradeLinks.Manager();
    const settle = manager?.GetOccuptSettle() ?? null;
    let goods: unknown[] = [];
    // Without a manager or a settlement the goods stay an empty array, which is still passed on so
    // that the list does not keep the goods of an earlier opening.
    if (manager && settle) {
      // A missing or non-numeric score is shown as 0.
      const score = ToolUtils.FilterNumToString(Number(settle.incomeScore) || 0);
      SetText(this._txt, StringUtils.substitute(lan_ganu.trade[21], score));
      goods = manager.GetEquipExpAndProduce(settle as unknown as TradeIncome);
    }
    this._list?.Open();
    this._list?.SetArrayList(goods);
  }

  override _OnCloseSelf(): void {
    // The window is taken off the manager's record before the base class closes it, the same order
    // the other trade windows keep.
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeOccupancyProfitView, false);
    super._OnCloseSelf();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
