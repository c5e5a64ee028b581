/*
 * Runs a tabbed window and creates each tab's widget on demand. Loading registers the buttons
 * listed in TABS; when a tab opens, its key leads to the widget, which is made once, kept in a map
 * and opened while the others are closed. The suppress tab is also cleared at each choice and when
 * the window closes.
 */
import { TabFormWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { BiddingInfoTab } from "./BiddingInfoTab";
import { BiddingInfomationExileWidget } from "./BiddingInfomationExileWidget";
import { BiddingInfomationDefenseWidget, BiddingInfomationEnemyWidget } from "./BiddingInfomationListWidget";
import { BiddingInfomationSuppressWidget } from "./BiddingInfomationSuppressWidget";

/**
 * Taken from the signature of AddTabButton, so the cast below follows that method if its parameter
 * changes.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const PACKAGE = "uibidding";

/** The tabs in order: their button, the component their widget is made from, and its class. */
const TABS: readonly (readonly [string, string, new () => BiddingInfoTab])[] = [
  ["tab_1", "BiddingInfomationDefenseWidget", BiddingInfomationDefenseWidget],
  ["tab_2", "BiddingInfomationEnemyWidget", BiddingInfomationEnemyWidget],
  ["tab_3", "BiddingInfomationSuppressWidget", BiddingInfomationSuppressWidget],
  ["tab_4", "BiddingInfomationExileWidget", BiddingInfomationExileWidget],
];

/**
 * The bidding information window: the defence log, the enemies with their revenge, the suppress
 * look-up and the exile seats, one tab each; a tab's widget is made the first time it is chosen.
 */
export class BiddingInfomationView extends TabFormWidget {
  _pop: UiObject | null = null;
  /**
   * The widgets made so far by button name; a tab never chosen has no entry.
   */
  readonly _widgets = new Map<string, BiddingInfoTab>();

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingInfomationView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    for (const [button] of TABS) {
      const tab = this._GetChild(this._pop, button);
      // A button absent from the loaded component is skipped, and its tab then cannot be chosen.
      if (tab !== null) this.AddTabButton(tab as TabButton, button);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    // Reset before the base opens, so the window does not resume the tab that was last selected.
    this._strTabIndex = null;
    this._intTabIndex = 0;
    super._OnOpen();
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // The closing notice needs no work, because the tab that opens closes the others itself.
    if (!isOpen) return;
    const widget = this._Widget(strKey);
    widget?.Open();
    for (const [key, other] of this._widgets) if (key !== strKey) other.Close();
    // Clear has to follow Open: opening writes the last found ids into the inputs from the stored
    // reply, and clearing then drops that reply while the ids stay.
    if (widget instanceof BiddingInfomationSuppressWidget) widget.Clear();
  }

  _Widget(key: string): BiddingInfoTab | null {
    const known = this._widgets.get(key);
    if (known !== undefined) return known;
    const entry = TABS.find(([button]) => button === key);
    if (entry === undefined) return null;
    const widget = AddChildItem(this, this._GetChild(this._pop, "obj_root"), PACKAGE, entry[1], entry[2]);
    // A failed creation is not stored, so the next choice of the tab tries again.
    if (widget === null) return null;
    this._widgets.set(key, widget);
    return widget;
  }

  override _OnClose(): void {
    for (const [, widget] of this._widgets) {
      // Dropping the reply here means the inputs are blank when the suppress tab is next opened.
      if (widget instanceof BiddingInfomationSuppressWidget) widget.Clear();
      widget.Close();
    }
    super._OnClose();
  }

  override _OnDestroy(): void {
    for (const [, widget] of this._widgets) widget.Destroy();
    // Emptied so that no destroyed widget can be found by its key.
    this._widgets.clear();
  }
}
