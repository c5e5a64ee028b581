/*
 * Lets the player type a name, checks it locally and sends it as request 17110. The price is held
 * in _intCost and drawn by _DrawCost, either on opening or at once when SetData changes it on an
 * open view. _OnClickSure runs its checks in a fixed order, and the first one that fails stops the
 * request.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_bag } from "../../../foundation/lan_bag";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RefuseUnreadableName } from "../../../foundation/UnreadableName";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { ChildLinks } from "../ChildLinks";

const MIN_LENGTH = 1;
const MAX_LENGTH = 2;

/**
 * The family-name popup: the family name every child's name starts with, and the price of the
 * change in diamonds when there is one. It stays open while the request runs; the reply closes it.
 */
export class ChildSetNameView extends BasicWidget {
  _intCost = 0;
  _center: UiObject | null = null;

  /**
   * Before the view is open and loaded, the price is only stored, as the parts to draw on may not
   * exist yet; _OnOpen draws it then. A missing price counts as 0.
   */
  SetData(intCost?: number | null): void {
    this._intCost = Number(intCost) || 0;
    if (this.isOpening && this.IsReady()) this._DrawCost();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ChildSetNameView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    this._center = this._objCenter;
    const sure = this._GetChild(this._center, "btn_sure");
    // The closure passes the button along, so that _OnClickSure can hand it to the request.
    this._ButtonClick(sure, () => this._OnClickSure(sure));
    this._ButtonClick(this._GetChild(this._center, "btn_close"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._DrawCost();
  }

  _DrawCost(): void {
    const cost = this._GetChild(this._center, "cost");
    // A price of 0 or less hides the whole cost part, and the text and icon under it are then left
    // untouched.
    SetShown(cost, this._intCost > 0);
    if (this._intCost <= 0) return;
    SetText(this._GetChild(cost, "txt_cost"), String(this._intCost));
    const icon = GoodsCellServices.LoaderChild(this._GetChild(cost, "icon_goods"));
    const gold = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    ChildLinks.Bag()?.SetBagGoodIcon(gold, icon, null);
  }

  /** Lengths count 16-bit text units, as the server does. */
  _OnClickSure(button: UiObject | null = null): void {
    const name = this._GetChild(this._center, "txt_input")?.text ?? "";
    // An empty name skips this check and falls through to the length check, which tells the player
    // with a message.
    if (name !== "" && RefuseUnreadableName(17110, name)) return;
    // One or two units pass: "AB" is accepted, "ABC" is refused, and a single character stored as
    // a surrogate pair already uses up both.
    if (name.length < MIN_LENGTH || name.length > MAX_LENGTH) {
      ToolUtils.ShowMsg(lan_rudmo.Child[27]);
      return;
    }
    if (WordTools.QueryWord(name)) {
      ToolUtils.ShowMsg(lan_bag.Bag[44]);
      return;
    }
    ChildLinks.Proxy()?.Send17110(name, button);
  }
}
