/*
 * Hosts the exchange shop window and switches between its two tab widgets. Both widgets are built
 * once the model has loaded and stay closed until a tab change opens one and closes the other.
 * While the window is open it listens for new exchange goods and passes them on by reopening the
 * goods widget, which reads its data from the manager itself.
 */
import { TabFormWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NxLayout } from "../../../../core/index";
import { EBusinessEventDefine } from "../EBusinessEventDefine";
import { EBusinessExchangeWidget } from "./EBusinessExchangeWidget";
import { EBusinessSuperWidget } from "./EBusinessSuperWidget";

const TAB_EXCHANGE = "exchange";
const TAB_SUPER = "super";

/** The exchange shop: the day's goods for points, and the premium staff; it always opens on the goods. */
export class EBusinessExchangeView extends TabFormWidget {
  _exchange: EBusinessExchangeWidget | null = null;
  _super: EBusinessSuperWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [
    EBusinessEventDefine.UpdateExchangeGoods,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.EBusinessExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // The callback takes any load value, and only a UiComponent can be searched for the tab parts,
    // so everything else is dropped before the base class sees it.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "");
    this._ButtonClick(this._GetChild(obj, "center/group_title/btn_close"), this._OnClickClose);
    this._exchange = new EBusinessExchangeWidget();
    this._exchange.Load(this._GetChild(obj, "center/exchange"));
    // Closed straight after loading, so nothing of the tab shows until _OnTabStateChange opens it.
    this._exchange.Close();
    this._super = new EBusinessSuperWidget();
    this._super.Load(this._GetChild(obj, "center/super"));
    this._super.Close();
    for (const [path, key] of [
      ["center/btn_tab_1", TAB_EXCHANGE],
      ["center/btn_tab_2", TAB_SUPER],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this.SelectTabByName(TAB_EXCHANGE);
    super._OnOpen();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    super._OnClose();
    // Both are closed without asking which tab was up; they are null if the model has not loaded
    // yet.
    this._exchange?.Close();
    this._super?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._exchange?.Destroy();
    this._super?.Destroy();
    this._exchange = this._super = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // Every key other than the goods key falls to the premium widget, so a third tab would need
    // its own case here.
    const tab = strKey === TAB_EXCHANGE ? this._exchange : this._super;
    if (isOpen) tab?.Open();
    else tab?.Close();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== EBusinessEventDefine.UpdateExchangeGoods) return;
    // The widget reads goods and points only in its _OnOpen, so closing and opening it is what
    // brings the new values on screen.
    this._exchange?.Close();
    this._exchange?.Open();
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessExchangeView);
  }
}
