/*
 * Shows one offer of the temporary attribute shop and handles its purchase. The owner opens the
 * row and then hands it an id, from which it looks up name, bonus, icons and price in the manager.
 * A click only sends the request, and the row changes when the success event comes back. That
 * event reaches every open row: each hides its buy button, and the one bought plays its transition
 * and then closes the shop.
 */
import { BasicSimpleWidget, Handler, NIconManager, NxLayout, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";

/** One temporary attribute on offer: its bonus and price, the purchase, and the bought mark. */
export class BiddingTempAttributesItem extends BasicSimpleWidget {
  /**
   * Kept for the purchase request and for telling whether a success event concerns this row.
   */
  _id = 0;
  _btnBuy: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [BiddingEventNames.BuyTmpSuccess]);

  override _OnLoad(obj?: UiObject | null): void {
    this._btnBuy = this._GetChild(obj ?? null, "btn_buy");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }

  SetData(id: number): void {
    this._id = id;
    const go = this._objGo;
    const manager = BiddingLinks.Manager();
    // 0 means that nothing has been bought yet. Any other value hides the button in all rows,
    // because one purchase uses up the offer.
    const bought = manager?.GetCurBuyTempAptributeId() ?? 0;
    SetShown(this._btnBuy, bought === 0);
    // The check against 0 matters for a row whose own id is 0, which would otherwise be marked as
    // bought.
    SetShown(this._GetChild(go, "tag"), bought !== 0 && bought === id);
    const config = manager?.GetSingleTempAttributeConfigById(id);
    // Also reached when there is no manager. Texts and price marks are reset, so a reused row does
    // not keep the previous offer's values.
    if (config === undefined) {
      console.error("bidding temporary attribute without configuration:", id);
      for (const path of ["txt_name", "txt_add", "txt_cost_num"]) SetText(this._GetChild(go, path), "");
      SetShown(this._GetChild(go, "n17"), true);
      SetShown(this._GetChild(go, "n22"), false);
      return;
    }
    const name = String(config.name ?? "");
    SetText(this._GetChild(go, "txt_name"), name);
    // The first two characters of the name are dropped before it is joined to the bonus, so a name
    // abcdef contributes cdef.
    SetText(
      this._GetChild(go, "txt_add"),
      StringUtils.substitute("{0}{1}{2}%", lan_piva.Bidding[9], name.slice(2), config.attr_val),
    );
    NIconManager.GetIconTexture(
      IconType.TypeBiddingIcon,
      StringUtils.substitute("add_icon_{0}_t_tran", config.icon),
      this._GetChild(go, "n12/good_icon") as IconLoader | null,
    );
    NIconManager.GetIconTexture(
      IconType.TypeCommon,
      StringUtils.substitute("good_bg_{0}", config.type),
      this._GetChild(go, "n12/good_bg") as IconLoader | null,
    );
    // A price in gold takes precedence. Gold 20 with point 300 shows 20 and n22, while gold 0
    // shows 300 and n17.
    const gold = Number(config.gold) || 0;
    SetShown(this._GetChild(go, "n22"), gold > 0);
    SetShown(this._GetChild(go, "n17"), gold <= 0);
    SetText(this._GetChild(go, "txt_cost_num"), String(gold > 0 ? gold : Number(config.point) || 0));
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesBidding || strEvent !== BiddingEventNames.BuyTmpSuccess) return;
    SetShown(this._btnBuy, false);
    // The button is already hidden at this point, so the other rows are finished here.
    if (Number(args) !== this._id) return;
    const transition = this._GetTransition(this._objGo, "t0");
    const close = (): void => NxLayout.getInstance().CloseWidget(WidgetNameDef.BiddingTempAttributesView);
    // The shop closes when the transition ends, or at once if there is none to wait for.
    if (transition === null) close();
    else transition.play(Handler.create(this, close));
  }

  _OnClickBuy(): void {
    BiddingLinks.Proxy()?.Send20212(this._id, this._btnBuy);
  }
}
