/*
 * Hosts the two exchange tabs inside one layout and opens or closes them as the tab buttons change
 * state. Loading has two stages: the first requests the package and layout, the second builds the
 * top bar, tabs and buttons once the layout object arrives, and then reports the step. The key
 * registered with a button is what later picks the tab to act on.
 */
import { NxUIOperateManager, ResourceType, TabFormWidget, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeExchangeTabView } from "./WifeExchangeTabView";
import { WifeFashionTabView } from "./WifeFashionTabView";

const TAB_FASHION = "fashion";
const TAB_DEBRIS = "debris";
const EXCHANGE_BG = "icon_wifefashionbg_1";

/** The exchange screen: the costume shop and the fragment exchange; it opens on the shop and goes back to the villa. */
export class WifeExchangeView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _tabFashion: WifeFashionTabView | null = null;
  _tabDebris: WifeExchangeTabView | null = null;

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load value that is not a component builds nothing, so the fields stay null; the optional
    // calls in the other methods allow for that.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "obj_top"));
    this._tabFashion = new WifeFashionTabView();
    this._tabFashion.Load(this._GetChild(obj, "FashionView"));
    // Both tabs are closed as soon as they are loaded, and _OnTabStateChange opens the one that
    // gets selected.
    this._tabFashion.Close();
    this._tabDebris = new WifeExchangeTabView();
    this._tabDebris.Load(this._GetChild(obj, "DebrisView"));
    this._tabDebris.Close();
    // These keys must stay the ones that SelectTabByName and _OnTabStateChange use, or a button
    // would switch the wrong tab.
    for (const [path, key] of [
      ["btn_1", TAB_FASHION],
      ["btn_2", TAB_DEBRIS],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    const bg = this._GetChild(obj, "icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeWIFE_BG, EXCHANGE_BG, bg);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    // Each opening returns to the shop, whichever tab was up when the screen last closed.
    this.SelectTabByName(TAB_FASHION);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._tabFashion?.Close();
    this._tabDebris?.Close();
    this._topWidget?.Close();
    // The villa is opened from the close hook itself, so it does not depend on which control
    // closed the screen.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSceneView);
  }

  override _OnDestroy(): void {
    this._tabFashion?.Destroy();
    this._tabFashion = null;
    this._tabDebris?.Destroy();
    this._tabDebris = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // Any key but the shop's falls to the fragment tab, so a third tab would need a case of its
    // own here.
    const tab = strKey === TAB_FASHION ? this._tabFashion : this._tabDebris;
    if (isOpen) tab?.Open();
    else tab?.Close();
  }
}
