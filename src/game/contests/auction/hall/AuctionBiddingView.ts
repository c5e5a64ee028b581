/*
 * Shows the current auction's price to beat together with the player's vouchers and gold, and
 * turns a typed price into a bid request. While open it listens to auction events, bag updates and
 * the gold property, which renew its texts or close it. `_intRefPrice` ties display and input
 * together: it fills the price field and is what a click compares against. A click runs its checks
 * in order, then sends through the proxy, either at once or after the player confirms a diamond
 * cost.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  SpineModel,
  SpineModelType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BagEventDefine } from "../../../items/bag/BagEventDefine";
import { AuctionEventName as E } from "../AuctionEventName";
import { AuctionLinks } from "../AuctionLinks";
import { AuctionManager, MAX_WIRE_UINT } from "../AuctionManager";
import { AUCTIONEER_STAFF_ID } from "./AuctionMainView";

const AUCTIONEER_SCALE = 0.7;
const VOUCHER_SOURCE_KEY = "AuctionVolumePath";

/**
 * The bidding popup: the price to beat, the vouchers and diamonds held, and a typed price checked
 * before it goes out. Missing vouchers are paid in diamonds after a confirmation; refused input
 * sends nothing. An accepted bid or the auction's end closes it.
 */
export class AuctionBiddingView extends BasicWidget {
  _model: SpineModel | null = null;
  /**
   * The price to beat as last read from the manager, 0 without a manager. `_RefreshPrice` writes
   * it; the price field and the bid check read it.
   */
  _intRefPrice = 0;
  readonly _auction = new NotifyListening(this, AppFacade.ModulesAuction, [
    E.AuctionPriceChange,
    E.AuctionActivityState,
    E.AuctionOutPriceSuccess,
  ]);
  readonly _bag = new NotifyListening(this, AppFacade.ModulesBag, [BagEventDefine.UpdateGoodList]);
  /**
   * Whether the gold listener is on, so that closing twice, as a close followed by a destroy does,
   * removes it once.
   */
  _isWatchingGold = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AuctionBiddingView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    this._EventListenerFocus(this._Part("txt_outPrice"), this._OnFocusPrice);
    this._ButtonClick(this._Part("btn_auction"), this._OnClickAuction);
    this._ButtonClick(this._Part("btn_add"), this._OnClickAdd);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._auction.Set(true);
    this._bag.Set(true);
    this._WatchGold(true);
    const manager = AuctionLinks.Manager();
    SetText(
      this._Part("txt_tips"),
      StringUtils.substitute(manager?.GetCommonTip("tips12") ?? "", manager?.GetVoucherPrice() ?? 0),
    );
    this._RefreshVouchers();
    this._RefreshPrice();
    // Must follow `_RefreshPrice`, which sets the reference. With a reference of 500 the field
    // opens at 501, the lowest whole price the click check lets through.
    SetText(this._Part("txt_outPrice"), String(this._intRefPrice + 1));
    const res = AuctionLinks.Staff()?.GetStaffSpineResPath(AUCTIONEER_STAFF_ID) ?? "";
    // The figure is built on the first open and kept across closes; later opens only show it again
    // until `_OnDestroy` drops it.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(AUCTIONEER_SCALE, AUCTIONEER_SCALE);
      this._model.SetPosition(0, 220);
      this._model.SetModel(SpineModelType.SpineMenke, res, this._Part("model/model"));
    }
    this._model.Open();
  }

  override _OnClose(): void {
    this._auction.Set(false);
    this._bag.Set(false);
    this._WatchGold(false);
    this._model?.Close();
  }

  /**
   * Closes first, so the listeners are off even when the popup is destroyed while still open.
   */
  override _OnDestroy(): void {
    this._OnClose();
    this._model?.Destroy();
    this._model = null;
  }

  private _WatchGold(isOn: boolean): void {
    if (isOn === this._isWatchingGold) return;
    this._isWatchingGold = isOn;
    if (isOn) this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intGold, true);
    else this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intGold);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _from: unknown, toValue: unknown): void {
    if (strProName === NxPlayerDataDef.intGold)
      SetText(this._Part("txt_2"), ToolUtils.FilterNumToString(Number(toValue) || 0));
  }

  /**
   * A price change renews the shown price and `_intRefPrice` but leaves the typed text alone, so a
   * typed 501 is refused once the reference reaches 501. A stage change closes the popup only when
   * the manager reports the current auction finished.
   */
  override OnEventNotify(strModule: string, strEvent: string): void {
    const manager = AuctionLinks.Manager();
    if (strModule === AppFacade.ModulesBag) this._RefreshVouchers();
    else if (strEvent === E.AuctionPriceChange) this._RefreshPrice();
    else if (strEvent === E.AuctionOutPriceSuccess) this._Close();
    else if (strEvent === E.AuctionActivityState && manager?.IsFinishState(manager.GetCurActivityID()) === true)
      this._Close();
  }

  private _Close(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionBiddingView);
  }

  private _RefreshVouchers(): void {
    const manager = AuctionLinks.Manager();
    const count = AuctionLinks.Bag()?.GetBagGoodsNumById(manager?.AuctionVolumeID ?? 0) ?? 0;
    SetText(this._Part("txt_1"), String(count));
  }

  private _RefreshPrice(): void {
    const manager = AuctionLinks.Manager();
    this._intRefPrice = manager?.GetReferencePrice(manager.GetCurActivityID()) ?? 0;
    SetText(this._Part("txt_curPrice"), String(this._intRefPrice));
  }

  /**
   * Focusing the field replaces what was typed with one above the latest reference, which renews a
   * suggestion that other bids have overtaken.
   */
  _OnFocusPrice(): void {
    SetText(this._Part("txt_outPrice"), String(this._intRefPrice + 1));
  }

  /**
   * Each failed check returns before anything is sent: the price must be readable, above the
   * reference, and from a player who does not lead already. Vouchers are counted afresh from the
   * bag rather than read back from the text.
   */
  _OnClickAuction(): void {
    const manager = AuctionLinks.Manager();
    if (manager === null) return;
    const price = AuctionManager.ReadBidPrice(this._Part("txt_outPrice")?.text);
    if (price === null) {
      ToolUtils.ShowMsg(manager.GetCommonTip("tips14"));
      return;
    }
    if (this._intRefPrice >= price) {
      ToolUtils.ShowMsg(manager.GetCommonTip("tips15"));
      return;
    }
    const id = manager.GetCurActivityID();
    const record = manager.GetBasicInfoVoByActivityID(id);
    if (record === undefined) return;
    if (record.isMyMaxPrice > 0) {
      ToolUtils.ShowMsg(manager.GetCommonTip("tips16"));
      return;
    }
    const button = this._Part("btn_auction");
    const vouchers = AuctionLinks.Bag()?.GetBagGoodsNumById(manager.AuctionVolumeID) ?? 0;
    // One voucher covers one unit of price. With 600 vouchers a bid of 501 goes out with 0
    // diamonds and no confirmation. The button goes along so that the proxy can hold it until the
    // answer.
    if (price <= vouchers) {
      AuctionLinks.Proxy()?.Send21304(id, price, 0, button);
      return;
    }
    // With 450 vouchers and a price of 501, 51 are missing; at 10 diamonds a voucher the cost is
    // 510. This one figure is checked against the gold, shown in the prompt and sent.
    const missing = price - vouchers;
    const cost = missing * manager.GetVoucherPrice();
    // The diamonds go out in a uint32 too: a cost past it is no bid the server could take.
    if (cost > MAX_WIRE_UINT) {
      ToolUtils.ShowMsg(manager.GetCommonTip("tips14"));
      return;
    }
    // No offer of diamonds the player does not hold: the shortage prompt offers the store instead.
    if (FaceRoleData.intGold < cost) {
      ToolUtils.ShowGoldCharge(cost);
      return;
    }
    // Keeps the auction, price and cost of the click, so the bid that goes out is the one the
    // prompt described. Declining sends nothing.
    const answer = (isConfirmed: boolean): void => {
      if (isConfirmed) AuctionLinks.Proxy()?.Send21304(id, price, cost, button);
    };
    ToolUtils.ShowAlertWithGoods(
      StringUtils.substitute(manager.GetCommonTip("tips17"), cost, missing),
      Handler.create(null, answer),
      SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
      FaceRoleData.intGold,
    );
  }

  _OnClickAdd(): void {
    ToolUtils.ShowGotoTips(VOUCHER_SOURCE_KEY, null, null);
  }

  private _Part(path: string): UiObject | null {
    return this._GetChild(this._objGo, `basic/${path}`);
  }
}
