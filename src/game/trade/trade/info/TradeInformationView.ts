import { BasicPanel, NxLayout, PanelNameDef, TabFormWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import { OpenTabOver } from "../TradeTabViews";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** The tab views in order: holdings, defence records, troops; each tab's key is its view. */
const TABS = [
  WidgetNameDef.TradeMyHoldView,
  WidgetNameDef.TradeDefendRecordView,
  WidgetNameDef.TradeTroopsManagerView,
] as const;

/**
 * The player's side of the war in three tabs: the buildings held, the defence records and the
 * troops. A new tab's view opens before the old one closes, so one of them is always on screen.
 */
export class TradeInformationView extends TabFormWidget {
  _strShown: string | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeInformationView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    const basic = this._GetChild(go, "basic");
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, basic instanceof UiComponent ? basic : go));
    TABS.forEach((key, index) => {
      const button = this._GetChild(basic, `menu_tab/tab_${index}`);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    });
    this._ButtonClick(this._GetChild(basic, "title_bg/btn_close"), this._OnCloseSelf);
    this._Step(1);
  }

  /** The tab the manager chose for this opening; the last one shown is forgotten. */
  OpenUrl(strView: string | null): void {
    this._strTabIndex = TABS.includes(strView as (typeof TABS)[number]) ? strView : TABS[0];
  }

  override _OnOpen(): void {
    this._strShown = null;
    this.OpenUrl(TradeLinks.Manager()?.GetInfoViewTab() ?? null);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.CloseWidget(key);
    this._strShown = null;
  }

  override _OnCloseSelf(): void {
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeInformationView, false);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.TradeInformationView);
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const previous = this._strShown;
    this._strShown = strKey;
    OpenTabOver(this, previous, strKey);
  }
}
