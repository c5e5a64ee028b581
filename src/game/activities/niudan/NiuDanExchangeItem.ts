/*
 * Shows one exchange offer and sends the request to exchange it. SetItemData draws the goods,
 * price and tag and keeps the offer; the number left is drawn separately, when the exchange counts
 * arrive as an event. A click runs the manager's checks on the kept offer and either shows the
 * reason for refusal or sends the request. The event is heard only between opening and closing.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../foundation/IconType";
import { NotifyListening } from "../../foundation/NotifyListening";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { ToolUtils } from "../../foundation/ToolUtils";
import { NiuDanEvent } from "./NiuDanEvent";
import { NiuDanLinks } from "./NiuDanLinks";
import type { NiuDanExchangeCount, NiuDanExchangeOffer } from "./NiuDanRecords";

const DISCOUNT_TAG = 1;

/**
 * One exchange offer: the goods, its plain or discounted price, a corner tag, the exchanges left
 * and the exchange button, which checks what is left and whether any of the material is owned.
 */
export class NiuDanExchangeItem extends BasicSimpleWidget {
  _goods: ScrollGoodItem | null = null;
  _objPrice: UiObject | null = null;
  _objDiscount: UiObject | null = null;
  _loaderTag: UiObject | null = null;
  _txtLeft: UiObject | null = null;
  _btnExchange: UiObject | null = null;
  _offer: NiuDanExchangeOffer | null = null;
  _count: NiuDanExchangeCount | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesNiuDan, [NiuDanEvent.UpdateNiuDanExchangeInfo]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._goods = new ScrollGoodItem();
    this._goods.Load(this._GetChild(root, "n1"));
    this._objPrice = this._GetChild(root, "n9");
    this._objDiscount = this._GetChild(root, "n2");
    this._loaderTag = this._GetChild(root, "n14");
    this._txtLeft = this._GetChild(root, "n13");
    this._btnExchange = this._GetChild(root, "n11");
    this._ButtonClick(this._btnExchange, this._OnClickExchange);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._count = null;
  }

  override _OnDestroy(): void {
    // Switched off here as well as in _OnClose, so a cell destroyed while still open does not go
    // on hearing events.
    this._listening.Set(false);
    this._goods?.Destroy();
    this._goods = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesNiuDan && strEvent === NiuDanEvent.UpdateNiuDanExchangeInfo) this._RefreshLeft();
  }

  SetItemData(data: unknown): void {
    const offer = data as NiuDanExchangeOffer | null;
    // The offer is stored before the check below, so a null one leaves the old picture standing
    // but makes both the click and the count refresh return early.
    this._offer = offer;
    if (offer === null || typeof offer !== "object") return;
    this._goods?.SetGoodData(Number(offer.goods_id) || 0);
    // The tag picks the layout: 1 shows the discount block, 0 or an unreadable value shows the
    // plain price without a corner tag, and 2 shows the plain price with the picture
    // flagstate_2_t_tran.
    const tag = Number(offer.tag) || 0;
    const isDiscount = tag === DISCOUNT_TAG;
    SetShown(this._objPrice, !isDiscount);
    SetShown(this._objDiscount, isDiscount);
    if (isDiscount) {
      SetText(this._GetChild(this._objDiscount, "n0"), `${offer.discount ?? ""}z`);
      // The discount block holds two prices, the old one here and the current one below, each with
      // its own material picture because the two may use different materials.
      this._ShowPrice(this._objDiscount, "n1", "n4", offer.old_stuff_num, offer.old_stuff_id);
      this._ShowPrice(this._objDiscount, "n2", "n7", offer.stuff_num, offer.stuff_id);
      return;
    }
    SetShown(this._loaderTag, tag > 0);
    if (tag > 0)
      this._GetIconTexture(
        IconType.TypeNiuDan,
        `flagstate_${tag}_t_tran`,
        GoodsCellServices.LoaderChild(this._loaderTag),
      );
    this._ShowPrice(this._objPrice, "n1", "n0", offer.stuff_num, offer.stuff_id);
  }

  /** Only the second material is drawn in colour. */
  _ShowPrice(root: UiObject | null, amount: string, picture: string, num: unknown, stuffId: unknown): void {
    SetText(this._GetChild(root, amount), String(Number(num) || 0));
    const image = this._GetChild(root, picture);
    const manager = NiuDanLinks.Manager();
    // The id is turned into a number first, so one configured as text still matches. Without a
    // manager there is nothing to compare with and the picture is grayed.
    if (image !== null) image.grayed = manager === null || Number(stuffId) !== manager.m_stuffId_2;
  }

  _RefreshLeft(): void {
    // Reached only through the exchange info event, so SetItemData alone does not change this
    // text. With a limit of 5 and 2 exchanges done it shows 3.
    const offer = this._offer;
    const manager = NiuDanLinks.Manager();
    if (offer === null || manager === null) return;
    this._count = manager.GetExchangeInfoById(Number(offer.exchange_id) || 0);
    SetText(this._txtLeft, String(manager.GetExchangeLeft(offer)));
  }

  _OnClickExchange(): void {
    const offer = this._offer;
    const manager = NiuDanLinks.Manager();
    if (offer === null || manager === null) return;
    const refusal = manager.CheckExchange(offer);
    if (refusal !== null) {
      ToolUtils.ShowMsg(refusal);
      return;
    }
    // Nothing is counted down here; the number left changes when the next exchange info event runs
    // _RefreshLeft.
    NiuDanLinks.Proxy()?.Send21585(Number(offer.exchange_id) || 0, this._btnExchange);
  }
}
