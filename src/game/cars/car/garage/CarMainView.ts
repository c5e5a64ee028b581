/*
 * Fills the garage screen from the car manager and the bag, and redraws it when notifications
 * arrive. A role car refresh rebuilds the sort options and applies the first one; applying a sort
 * stores its type, and the cards are then fetched from the manager by that type. The child widgets
 * are created once the model is loaded, open and close together with the view, and are dropped
 * when it is destroyed, which is why they are reached through optional calls. Listening starts on
 * open and must end on both close and destroy.
 */
import {
  BasicWidget,
  NxLayout,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { BagEventDefine } from "../../../items/bag/BagEventDefine";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarSortTypeRow } from "../CarRecords";
import { CarItem } from "./CarItem";
import { CarSortItem } from "./CarSortItem";

/** Up to this many cards fit the scene's designed height; each further pair of cards adds one step. */
const CARDS_IN_DESIGN = 6;
const STEP_PER_PAIR = 270;

/**
 * Order matters here: the view's listening object takes the entries at positions 1 and 2, while
 * the first event is registered separately when the view opens.
 */
const HEARD = [
  CarEventName.RefreshRoleCarInfo,
  CarEventName.OnSelectCarSortType,
  CarEventName.OnCarWorkSpaceViewClose,
] as const;

/**
 * The garage: every car of the player's staff as cards in the chosen order, the strengthen and
 * refit goods owned, and the ways to the workshop and the car shop.
 */
export class CarMainView extends BasicWidget {
  intCurSortType = 0;
  _isDropOpen = false;
  _intBgHeight = 0;
  _topWidget: NormalTopWidget | null = null;
  _sortList: NxScrollWidget | null = null;
  _carList: NxScrollWidget | null = null;
  _objDrop: UiObject | null = null;
  _dragBg: UiObject | null = null;
  _listening = new NotifyListening(this, AppFacade.ModulesCar, [HEARD[1], HEARD[2]]);
  _bagListening = new NotifyListening(this, AppFacade.ModulesBag, [BagEventDefine.UpdateGoodList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load result that is not a component is ignored, so no child is built and the loading step
    // is not reported.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "obj_Top"));
    const down = this._GetChild(obj, "obj_Down");
    this.SetAdjustStageOffsetPos(down, UIAnchorType.Bottom);
    this._ButtonClick(this._GetChild(down, "btn_shop"), this._OnClickShop);
    this._ButtonClick(this._GetChild(down, "btn_work"), this._OnClickWork);
    this._ButtonClick(this._GetChild(obj, "btn_drop"), this._FlipDrop);
    this._objDrop = this._GetChild(obj, "obj_drop");
    this._sortList = NxScrollWidget.LoadOver(this, this._GetChild(this._objDrop, "sort_List"), () => new CarSortItem());
    this._carList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "obj_scene/car_List"),
      () => new CarItem(),
      false,
    );
    this._carList.SetTouchEnabled(false);
    this._dragBg = this._GetChild(obj, "obj_scene/obj_Bg/drag_bg");
    // Taken once, before any resize. Later heights are computed from this value and not from the
    // current one, so the background can shrink again when fewer cards are shown.
    this._intBgHeight = this._dragBg?.height ?? 0;
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    // The car list builds the cards at once, from whatever list the manager holds now.
    this.AddNotifyEvent(AppFacade.ModulesCar, CarEventName.RefreshRoleCarInfo, null, true);
    this._listening.Set(true);
    this._topWidget?.Open();
    // The drop-down starts closed on each opening, whatever state it was left in.
    this._SetDrop(false);
    this._sortList?.Open();
    this._carList?.Open();
    this._carList?.ScrollTop();
    this._bagListening.Set(true);
    this._ShowGoodsCounts();
  }

  /** The strengthen and refit goods owned; a detail or workshop over the garage spends them. */
  _ShowGoodsCounts(): void {
    // A missing bag shows 0, and a missing or unreadable goods id in the configuration is looked
    // up as id 0 instead of failing.
    const bag = CarLinks.Bag();
    const goods = CarLinks.Manager()?.GetCarGoodsConfig() ?? {};
    SetText(
      this._GetChild(this.GetGoScene(), "txt_stren"),
      String(bag?.GetBagGoodsNumById(Number(goods.GoodsStren) || 0) ?? 0),
    );
    SetText(
      this._GetChild(this.GetGoScene(), "txt_refit"),
      String(bag?.GetBagGoodsNumById(Number(goods.GoodsRefit) || 0) ?? 0),
    );
  }

  override _OnClose(): void {
    this._StopListening();
    this._topWidget?.Close();
    this._sortList?.Close();
    this._carList?.Close();
  }

  override _OnDestroy(): void {
    // Repeats what closing does, so a view destroyed without being closed first still leaves no
    // registration behind.
    this._StopListening();
    this._topWidget?.Destroy();
    this._sortList?.Destroy();
    this._carList?.Destroy();
    this._topWidget = null;
    this._sortList = null;
    this._carList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // The bag event is handled before the module check below, which lets only car events through.
    if (strModule === AppFacade.ModulesBag && strEvent === BagEventDefine.UpdateGoodList) this._ShowGoodsCounts();
    if (strModule !== AppFacade.ModulesCar) return;
    if (strEvent === CarEventName.RefreshRoleCarInfo) {
      this._BuildList();
    } else if (strEvent === CarEventName.OnSelectCarSortType) {
      // An option is picked from the open drop-down, so flipping it closes it. This relies on the
      // drop-down being open when the event arrives.
      this._FlipDrop();
      this._ApplySort(args as CarSortTypeRow);
      this._carList?.ScrollTop();
    } else if (strEvent === CarEventName.OnCarWorkSpaceViewClose) {
      // The manager's red dot data is updated before the cards are rebuilt, so the new cards can
      // reflect it. The chosen sort is kept and the list is not sent back to the top, unlike after
      // a sort choice.
      CarLinks.Manager()?.DealCarListRedDotInfo();
      this._RefreshCards();
    }
  }

  /** The height of the scene background for `count` cards. */
  static BackgroundHeight(designed: number, count: number): number {
    // With 6 cards or fewer the designed height stands. An odd count is rounded up to fill its
    // pair: 7 cards count as 8, giving one step of 270, and 9 count as 10, giving two steps, or
    // 540.
    if (count <= CARDS_IN_DESIGN) return designed;
    const even = count % 2 === 0 ? count : count + 1;
    return designed + ((even - CARDS_IN_DESIGN) / 2) * STEP_PER_PAIR;
  }

  /**
   * Rebuilding goes back to the first sort option, even if the player had chosen another. Without
   * any options the cards are still drawn, using the sort type already stored.
   */
  _BuildList(): void {
    const rows = CarLinks.Manager()?.GetCarSortTypeConfig() ?? [];
    this._sortList?.SetArrayList(rows);
    if (rows.length > 0) this._ApplySort(rows[0]);
    else this._RefreshCards();
  }

  _ApplySort(row: CarSortTypeRow | null | undefined): void {
    if (row === null || row === undefined) return;
    SetText(this._GetChild(this.GetGoScene(), "txt_curSort"), row.des);
    // Stored before the refresh, because the refresh reads the type from this field. A type that
    // is not a number becomes 0.
    this.intCurSortType = Number(row.type) || 0;
    this._RefreshCards();
  }

  _RefreshCards(): void {
    const list = CarLinks.Manager()?.GetSortEndCarListByType(this.intCurSortType) ?? [];
    // The list size and the background height are both derived from the same card count, so they
    // have to be updated together.
    this._carList?.SetArrayList(list);
    this._carList?.ResizeToFit(list.length);
    if (this._dragBg !== null) this._dragBg.height = CarMainView.BackgroundHeight(this._intBgHeight, list.length);
  }

  _FlipDrop(): void {
    this._SetDrop(!this._isDropOpen);
  }

  _SetDrop(isOpen: boolean): void {
    this._isDropOpen = isOpen;
    SetShown(this._objDrop, isOpen);
  }

  _OnClickShop(): void {
    // Only sends the request; nothing is opened from here.
    CarLinks.Proxy()?.Send15044();
  }

  _OnClickWork(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.CarWorkSpaceView);
  }

  private _StopListening(): void {
    // This event was registered on its own, outside the two listening objects, so it needs its own
    // removal.
    this.RemoveNotifyEvent(AppFacade.ModulesCar, CarEventName.RefreshRoleCarInfo);
    this._listening.Set(false);
    this._bagListening.Set(false);
  }
}
