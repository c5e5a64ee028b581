/*
 * Shows the car shop as a score and a scrolling list of offers. Drawing is driven by events: a
 * shop refresh reloads the score and offers from the manager, while a successful purchase changes
 * only the score and the one offer concerned. Both handlers work on the same offers array, so the
 * position found in it is also the position of the cell in the list.
 */
import { BasicWidget, UiComponent, type BasicEventVo, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarShopOffer } from "../CarRecords";
import { CarGoodsItem } from "./CarGoodsItem";

/**
 * Up to 9 offers the list has touch turned off; from 10 on it is turned on.
 */
const STILL_OFFERS = 9;

/**
 * The car shop: the car score and the offers of the last shop answer. It shows the stored list
 * itself, so a purchase counted here is counted in the stored shop too.
 */
export class CarShopView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _offers: CarShopOffer[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarShopView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/pop/btn_close");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "center/goods_List"), () => new CarGoodsItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._list?.Open();
    // The opening code does not draw the shop directly. The first fill depends on this event,
    // registered with the same extra flag the garage uses for its own first fill, so the list is
    // opened before it.
    this.AddNotifyEvent(AppFacade.ModulesCar, CarEventName.RefreshGoodsData, null, true);
    this.AddNotifyEvent(AppFacade.ModulesCar, CarEventName.OnBuyCarGoodsSuccess);
  }

  override _OnClose(): void {
    this._StopListening();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._StopListening();
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesCar) return;
    if (strEvent === CarEventName.RefreshGoodsData) this._Refresh();
    else if (strEvent === CarEventName.OnBuyCarGoodsSuccess) this._OnBought(args as BasicEventVo | undefined);
  }

  _Refresh(): void {
    const shop = CarLinks.Manager()?.GetShopData() ?? null;
    this._ShowScore(shop?.intCarScore);
    // The array is used as it is and not copied, since a purchase is later counted on its objects.
    // Anything that is not an array gives an empty shop.
    this._offers = Array.isArray(shop?.goodsList) ? (shop.goodsList as CarShopOffer[]) : [];
    this._list?.SetArrayList(this._offers);
    this._list?.SetTouchEnabled(this._offers.length > STILL_OFFERS);
  }

  /** The new score; the bought offer counts one more. */
  _OnBought(answer: BasicEventVo | undefined): void {
    if (answer === undefined) return;
    // The score is updated before the offer is searched for, so it is right even when the bought
    // offer is not in the list.
    this._ShowScore(answer.intCarScore);
    // The ids are compared strictly, without conversion, so both must have the same type to match.
    const index = this._offers.findIndex((offer) => offer.intGoodsId === answer.intGoodsId);
    if (index < 0) return;
    // Raises the bought count by one, treating a missing count as 0. Redrawing that cell then
    // lowers what is left, for example from 3 to 2 with a limit of 5, without rebuilding the list.
    this._offers[index].intGetCount = (Number(this._offers[index].intGetCount) || 0) + 1;
    this._list?.UpdateItemByIndex(index);
  }

  /** One format for the score, from the shop's answer and after a purchase alike. */
  private _ShowScore(score: unknown): void {
    // A missing or unreadable score is shown as 0.
    SetText(this._GetChild(this.GetGoScene(), "center/txt_score"), ToolUtils.FilterNumToString(Number(score) || 0));
  }

  private _StopListening(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesCar, CarEventName.RefreshGoodsData);
    this.RemoveNotifyEvent(AppFacade.ModulesCar, CarEventName.OnBuyCarGoodsSuccess);
  }
}
