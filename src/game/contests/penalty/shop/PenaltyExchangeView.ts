/*
 * Lists the goods that exchange score can buy and hands each exchange request to a callback its
 * opener supplies. SetData stores the record and the callback, each row's button calls back into
 * the view, and the view runs the callback with the goods id and the pressed button. Nothing here
 * changes the score or the counts. The display is drawn again from the stored record when the view
 * opens and whenever UpdateExchange arrives while it is open. The tip text is written once, at the
 * end of loading, so the record has to be set before then for the tip to appear.
 */
import { BasicWidget, UiComponent, type Handler, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyGoodsItem } from "../main/PenaltyGoodsItem";
import { PenaltyEventDefine } from "../PenaltyEventDefine";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyExchangeGoods, PenaltyViewData } from "../PenaltyRecords";

/** A goods of the score exchange: its score price and what is left; the server decides each exchange. */
export class PenaltyExchangeItem extends NxScrollRenderItem {
  _btnExchange: UiObject | null = null;
  _goods: PenaltyGoodsItem | null = null;
  /**
   * The record last shown. Both click handlers take the goods id from it, so a row that is given
   * new data acts on the new goods.
   */
  _record: PenaltyExchangeGoods | null = null;

  constructor(readonly _owner: PenaltyExchangeView) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    const cell = this._GetChild(root, "goods");
    this._goods = new PenaltyGoodsItem();
    this._goods.Load(cell);
    this._ButtonClick(cell, this._OnClickGoods);
    // Kept in a field because each exchange request carries the pressed button along with the
    // goods id.
    this._btnExchange = this._GetChild(root, "btn_exchange");
    this._ButtonClick(this._btnExchange, this._OnClickExchange);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }

  override SetItemData(data: unknown): void {
    const record = data as PenaltyExchangeGoods | null;
    // Without a record the row keeps its texts and its stored record as they were.
    if (!record) return;
    this._record = record;
    const root = this._objGo;
    const intGoodsId = Number(record.intGoodsId) || 0;
    this._goods?.SetGoodsData(intGoodsId);
    SetText(this._GetChild(root, "txt_name"), PenaltyLinks.Bag()?.GetGoodsNameByGoodsId(intGoodsId) ?? "");
    SetText(this._GetChild(root, "txt_integral"), StringUtils.substitute(lan_wefi.Penalty[1], record.intCost));
    // A missing or non-numeric field counts as 0. A limit of 5 with 2 taken shows 3; with 5 taken
    // it shows 0 and the goods turn grey.
    const left = (Number(record.intNumLimit) || 0) - (Number(record.intHasGetNum) || 0);
    SetText(this._GetChild(root, "txt_count"), String(left));
    // Only the goods cell changes its look. The exchange button is left alone, and a press on it
    // is still passed on.
    this._goods?.SetGoodsGray(left === 0);
  }

  _OnClickGoods(): void {
    if (this._record !== null) PenaltyLinks.Bag()?.OpenGoodDetailView(Number(this._record.intGoodsId) || 0);
  }

  _OnClickExchange(): void {
    if (this._record !== null) this._owner.Exchange(Number(this._record.intGoodsId) || 0, this._btnExchange);
  }
}

/** The score exchange popup: the player's exchange score and the goods it buys. */
export class PenaltyExchangeView extends BasicWidget {
  /**
   * Held by reference, so changes made in place to the opener's record show at the next _Refresh
   * without another SetData.
   */
  _data: PenaltyViewData | null = null;
  _exchangeCallback: Handler | null = null;
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPenalty, [PenaltyEventDefine.UpdateExchange]);

  SetData(data: PenaltyViewData, exchangeCallback: Handler | null): void {
    this._data = data;
    this._exchangeCallback = exchangeCallback;
  }

  Exchange(intGoodsId: number, button: UiObject | null = null): void {
    // The two values travel as one array, goods id first. With no callback set, the press has no
    // effect.
    this._exchangeCallback?.runWith([intGoodsId, button]);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result stops here, before the list is built. The list then stays null, and
    // the optional calls in the other methods pass over it.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = (this._center = this._GetChild(obj, "center"));
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_exchange"),
      () => new PenaltyExchangeItem(this),
    );
    SetText(this._GetChild(center, "txt_tip"), this._data?.config?.exchange_tip ?? "");
    this._Step(1);
  }

  override _OnOpen(): void {
    // The view does not listen while closed, so the _Refresh below is what picks up changes made
    // to the record in the meantime.
    this._listening.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Switched off here as well as in _OnClose, so that destroying the view does not depend on a
    // close having come first.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._exchangeCallback = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesPenalty && strEvent === PenaltyEventDefine.UpdateExchange) this._Refresh();
  }

  _Refresh(): void {
    // With no record the score reads 0 and the list is given an empty array, which also clears
    // rows from an earlier fill.
    SetText(this._GetChild(this._center, "txt_integral"), String(Number(this._data?.intMyExchangeScore) || 0));
    this._list?.SetArrayList(this._data?.exchangeInfo ?? []);
  }
}
