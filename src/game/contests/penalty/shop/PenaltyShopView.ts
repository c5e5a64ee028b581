/*
 * Runs a two-tab popup, with gifts for sale on one tab and owned gifts on the other, plus the
 * player's diamond balance. The opener supplies the record and two callbacks through SetData, and
 * the rows reach those callbacks through Buy and Use on this view. A list is filled when its tab
 * is selected or when its update event arrives, so selecting the shop tab on opening also does the
 * first fill. Event listening and the watch on the balance run from open to close. The tip is
 * written once, when loading ends, and needs the record by then.
 */
import {
  FaceRoleData,
  Handler,
  NxUIOperateManager,
  TabFormWidget,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyEventDefine } from "../PenaltyEventDefine";
import type { PenaltyViewData } from "../PenaltyRecords";
import type { PenaltyShopInput } from "../PenaltyService";
import { PenaltyShopItem, PenaltyWareItem, type PenaltyShopOwner } from "./PenaltyShopItem";

/**
 * These keys name the tabs when they are added and come back in _OnTabStateChange, where a key
 * other than the shop's is treated as the owned gifts.
 */
const TAB_SHOP = "shop";
const TAB_WARE = "ware";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/**
 * The contest's shop, shared with the guild feast: gifts for sale and the gifts owned, driven
 * by the record and the callbacks its opener hands it. It opens on the shop tab.
 */
export class PenaltyShopView extends TabFormWidget implements PenaltyShopInput, PenaltyShopOwner {
  _data: PenaltyViewData | null = null;
  _buyCallback: Handler | null = null;
  _useCallback: Handler | null = null;
  _center: UiObject | null = null;
  _shopList: NxScrollWidget | null = null;
  _wareList: NxScrollWidget | null = null;
  /**
   * True while the intGold handler is registered. It pairs each registration with one removal,
   * even when a destroy follows a close.
   */
  _isWatchingGold = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPenalty, [
    PenaltyEventDefine.UpdateShop,
    PenaltyEventDefine.UpdateWare,
    PenaltyEventDefine.UpdateBuy,
  ]);

  SetData(data: PenaltyViewData, buyCallback: Handler | null, useCallback: Handler | null): void {
    this._data = data;
    this._buyCallback = buyCallback;
    this._useCallback = useCallback;
  }

  /** The buy callback takes the goods, the count and the pressed control. */
  Buy(intGoodsId: number, intCount: number, button: UiObject | null = null): void {
    this._buyCallback?.runWith([intGoodsId, intCount, button]);
  }

  Use(intGoodsId: number): void {
    // The callback gets the bare goods id here, not an array as in Buy.
    this._useCallback?.runWith(intGoodsId);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyShopView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = (this._center = this._GetChild(obj, "center"));
    this._shopList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_shop"),
      () => new PenaltyShopItem(this),
    );
    this._wareList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_ware"),
      () => new PenaltyWareItem(this),
    );
    // Each pair ties a button under the center part to its tab key. A button that the layout lacks
    // is skipped, and its tab is then not added.
    for (const [path, key] of [
      ["btn_tab_1", TAB_SHOP],
      ["btn_tab_2", TAB_WARE],
    ] as const) {
      const button = this._GetChild(center, path);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    this._ButtonClick(this._GetChild(center, "btn_add"), this._OnClickAdd);
    SetText(this._GetChild(center, "txt_tip"), this._data?.config?.shop_tip ?? "");
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Keeps a second open without a close in between from registering the handler twice.
    if (!this._isWatchingGold) {
      this._isWatchingGold = true;
      FaceRoleData.AddPropertyEvent(this, "intGold", true);
    }
    this._shopList?.Open();
    this._wareList?.Open();
    // Comes after both lists are opened, because the selection leads to _OnTabStateChange, which
    // fills one of them.
    this.SelectTabByName(TAB_SHOP);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._listening.Set(false);
    this._StopWatchingGold();
    this._shopList?.Close();
    this._wareList?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    // Repeats the clean-up of _OnClose for a destroy without a close. After a close the flag is
    // already false, so the property handler is not removed a second time.
    this._StopWatchingGold();
    this._shopList?.Destroy();
    this._shopList = null;
    this._wareList?.Destroy();
    this._wareList = null;
  }

  _StopWatchingGold(): void {
    if (!this._isWatchingGold) return;
    this._isWatchingGold = false;
    FaceRoleData.RemovePropertyEvent(this, "intGold");
  }

  override OnEventDataChange(_data: BasicEventVo, _field: string, _from: unknown, value: unknown): void {
    // The field name needs no check, since intGold is the only property this view registers for. A
    // value that is not a number shows as 0.
    SetText(this._GetChild(this._center, "txt_diamond"), ToolUtils.FilterNumToString(Number(value) || 0));
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // The module is checked before the event name because the guild feast's events also include
    // UpdateShop, UpdateWare and UpdateBuy, so a name alone does not tell whose event it is.
    if (strModule !== AppFacade.ModulesPenalty) return;
    if (strEvent === PenaltyEventDefine.UpdateShop) this._FillShop();
    else if (strEvent === PenaltyEventDefine.UpdateWare) this._FillWare();
    else if (strEvent === PenaltyEventDefine.UpdateBuy) this._RedrawBought(args);
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // Only the tab being opened does any work. It sets the visibility of both lists at once, so
    // the tab being left has nothing to do.
    if (!isOpen) return;
    const shop = strKey === TAB_SHOP;
    SetShown(this._GetChild(this._center, "list_shop"), shop);
    SetShown(this._GetChild(this._center, "list_ware"), !shop);
    if (shop) this._FillShop();
    else this._FillWare();
  }

  _FillShop(): void {
    this._shopList?.SetArrayList(this._data?.shopInfo ?? []);
    // Turns off the sign that _FillWare may have left on. It is tied to the owned gifts, so an
    // empty shop list does not show it.
    SetShown(this._GetChild(this._center, "empty"), false);
  }

  _FillWare(): void {
    // A missing record or missing wareInfo counts as owning nothing: the empty sign shows and the
    // list is cleared.
    const ware = this._data?.wareInfo ?? [];
    SetShown(this._GetChild(this._center, "empty"), ware.length === 0);
    this._wareList?.SetArrayList(ware);
  }

  /** The row of the bought goods shows its record again, with the raised count. */
  _RedrawBought(args: unknown): void {
    // The event's first argument is the row's index in the shop list: [3] redraws the fourth row.
    // Arguments that are not an array become -1, and an empty array gives NaN; the next line drops
    // both, along with fractions.
    const index = Array.isArray(args) ? Number(args[0]) : -1;
    if (!Number.isInteger(index) || index < 0) return;
    // An index for which the list gives null is left alone. Without a list the comparison sees
    // undefined and passes, but the optional call below then does nothing.
    if (this._shopList?.GetItemByIndex(index) === null) return;
    this._shopList?.UpdateItemByIndex(index);
  }

  _OnClickAdd(): void {
    // The shop is not closed here, unlike on the recharge button of a sale row, so a changed
    // balance can still reach it through OnEventDataChange.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }
}
