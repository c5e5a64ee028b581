/*
 * Loads the page's model, wraps two of its children in the goods and compose widgets, and passes
 * tab changes, resizes, closing and destruction on to them. Opening the page selects a tab by its
 * key; the tab callback then closes one widget and opens the other. Both widgets are held from the
 * end of loading until destruction, and outside that span the null checks turn calls to them into
 * nothing.
 */
import {
  BasicPanel,
  getEngine,
  PanelNameDef,
  ScreenResizeListener,
  TabFormWidget,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagComposeWidget } from "./BagComposeWidget";
import { BagGoodsWidget } from "./BagGoodsWidget";

const TAB_GOODS = "goods";
const TAB_COMPOSE = "compose";

/**
 * The bag page of the main menu: the goods tab, where items are used, and the compose tab. Every
 * opening starts on the goods tab.
 */
export class BagView extends TabFormWidget {
  _goodsWidget: BagGoodsWidget | null = null;
  _composeWidget: BagComposeWidget | null = null;
  _objBg: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, go));
    this._objBg = this._GetChild(go, "bg");
    for (const [path, key] of [
      ["tab1", TAB_GOODS],
      ["tab2", TAB_COMPOSE],
    ] as const) {
      // A tab missing from the model is reported and skipped, so the page still loads with the
      // other one. The key given here is the one _OnTabStateChange compares.
      const button = this._GetChild(go, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
      else console.error("obj is null:", `${this._strModelUrl}/${path}`);
    }
    this._goodsWidget = new BagGoodsWidget();
    this._goodsWidget.Load(this._GetChild(go, "widget_goods"));
    this._composeWidget = new BagComposeWidget();
    this._composeWidget.Load(this._GetChild(go, "widget_compose"));
    const close = this._GetChild(go, "btnClose");
    if (close !== null) close.visible = false;
    this._CentreBackground();
    this._Step(1);
  }

  override _OnOpen(): void {
    this.SelectTabByName(TAB_GOODS);
    super._OnOpen();
    ScreenResizeListener.AddScreenResizeEvent(this);
  }

  /** The tabs stop hearing the bag with the page; the next opening starts on the goods tab afresh. */
  override _OnClose(): void {
    super._OnClose();
    this._goodsWidget?.Close();
    this._composeWidget?.Close();
  }

  override _OnDestroy(): void {
    this._goodsWidget?.Destroy();
    this._composeWidget?.Destroy();
    // With the references dropped, a late resize or tab change finds null and does nothing.
    this._goodsWidget = null;
    this._composeWidget = null;
    this._objBg = null;
  }

  /** Leaving a tab does nothing by itself: choosing the other closes it. */
  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    if (strKey === TAB_GOODS) {
      this._composeWidget?.Close();
      this._goodsWidget?.Open();
    } else if (strKey === TAB_COMPOSE) {
      this._goodsWidget?.Close();
      this._composeWidget?.Open();
    }
  }

  override OnScreenResize(w: number, h: number): void {
    this._CentreBackground(h);
    this._goodsWidget?.OnScreenResize(w, h);
    this._composeWidget?.OnScreenResize(w, h);
  }

  _GetGoodsWidget(): BagGoodsWidget | null {
    return this._goodsWidget;
  }

  /**
   * The default is read at each call and serves _OnLoadEnd, which has no resize event to take a
   * height from.
   */
  private _CentreBackground(h: number = getEngine().stage.height): void {
    const bg = this._objBg;
    // A background taller than the stage gets a negative y and overflows evenly at both ends: a
    // stage of 1280 and a background of 1600 give -160.
    if (bg !== null) bg.y = (h - bg.height) / 2;
  }
}
