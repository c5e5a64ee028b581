/*
 * Asks how many of an item to use and passes the answer on. BagManager opens it by name with the
 * goods, the target, an optional handler and a maximum; showing that record fills the goods cell
 * and sets the range of the amount control. The use button reads the amount back together with the
 * kept record, so until a record has been shown a press only closes the popup.
 */
import type { LoadValue, UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagAmountControl } from "./BagAmountControl";
import { BagDataPopup } from "./BagDataPopup";
import { BagManager } from "./BagManager";
import { BagLinks } from "./BagLinks";
import type { BagGoodUseData } from "./BagRecords";

const CENTRE = "popGoodUse";
const MIN_AMOUNT = 1;

/**
 * The quantity popup of an item use: how many, from one to the maximum it was given. The use
 * goes out as 12005, or the amount goes to the caller's handler instead.
 */
export class BagGoodUseView extends BagDataPopup<BagGoodUseData> {
  _btnUse: UiObject | null = null;
  _data: BagGoodUseData | null = null;
  _amount: BagAmountControl | null = null;
  _loaderIcon: IconLoader | null = null;
  _loaderBg: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtDesc: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagGoodUseView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // With no root object the fields stay null, and the amount later reads as 0.
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, `${CENTRE}/titlebg/btn_close`);
    const centre = this._objCenter;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(centre, "item_good/good_icon"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(centre, "item_good/good_bg"));
    this._txtName = this._GetChild(centre, "txtName");
    this._txtCount = this._GetChild(centre, "txtCount");
    this._txtDesc = this._GetChild(centre, "txtDesc");
    this._amount = new BagAmountControl(
      this,
      {
        slider: this._GetChild(centre, "slider_count"),
        amountText: this._GetChild(centre, "txtSliderCount"),
        btnSub: this._GetChild(centre, "btnSub"),
        btnAdd: this._GetChild(centre, "btnAdd"),
        btnMax: this._GetChild(centre, "btnMax"),
      },
      true,
    );
    this._btnUse = this._GetChild(centre, "btnUse");
    this._ButtonClick(this._btnUse, this._OnClickUse);
    this._Step(1);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._data = null;
    this._amount = null;
  }

  /** The caller's handler takes the amount in place of a use; the popup closes either way. */
  _OnClickUse(): void {
    const data = this._data;
    // 0 stands in for a missing amount control. A handler still receives it, while a direct use is
    // sent only for an amount above 0.
    const amount = this._amount?.value ?? 0;
    if (data !== null) {
      const targetId = data.targetId || 0;
      // For 3 of a goods without a target, the handler runs with 3 and 0, in that order.
      if (data.fun !== null) data.fun.runWith([amount, targetId]);
      else if (amount > 0) BagLinks.Proxy()?.Send12005(data.intGoodsId, amount, targetId, this._btnUse);
    }
    this._OnCloseSelf();
  }

  override _Show(data: BagGoodUseData): void {
    this._data = data;
    // The config row's id decides the picture and texts; a missing or zero one falls back to the
    // record's id, which is the id a use is sent with.
    const id = Number(data.info?.goods_id) || data.intGoodsId;
    // The count shown is the sum owned, not the maximum: 50 owned of a goods limited to ten shows
    // 50 beside a range that ends at 10.
    BagManager.getInstance().SetBagGoodIcon(
      id,
      this._loaderIcon,
      this._loaderBg,
      this._txtCount,
      this._txtName,
      this._txtDesc,
    );
    // A missing, zero, negative or non-numeric maximum becomes 1, so the range never ends below
    // its start. A maximum of 10 gives SetRange(1, 10, 1, 1), a maximum of 1 gives SetRange(1, 1,
    // 1, 0).
    const max = Math.max(MIN_AMOUNT, Number(data.maxNum) || MIN_AMOUNT);
    // A range of one shows a full bar.
    this._amount?.SetRange(MIN_AMOUNT, max, MIN_AMOUNT, max === MIN_AMOUNT ? 0 : MIN_AMOUNT);
  }
}
