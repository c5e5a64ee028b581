/*
 * Provides the common parts of claimable rows: it finds the children, feeds the award list and
 * bar, and starts the goods' flight. It does not decide when an award is claimable; subclasses
 * call _ShowAward, _SetBar and _FlyDown from their own binding and change hooks and choose which
 * button to show. Subclasses that override the lifecycle methods must call super, since the list
 * is created, opened, closed and destroyed here.
 */
import type { UiObject, UiProgressBar } from "../../../../core/index";
import { FlyGoodsDownToBag } from "../../../foundation/goods/GoodsFlight";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { FestivalRechargeGoodsVo } from "../FestivalActivityRecords";
import { FestivalFollowItem } from "./FestivalFollowItem";

/**
 * What the recharge-target and sign-in rows share: the award cells, the progress bar, the tip,
 * the claim button and the claimed tag, and the award's flight to the bag once claimed.
 */
export class FestivalClaimItem extends FestivalFollowItem {
  _listGoods: NxScrollWidget | null = null;
  _bar: UiProgressBar | null = null;
  _txtTip: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _flagAward: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._listGoods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_goods"), this._NewGoodsItem);
    this._listGoods.SetTouchEnabled(false);
    this._bar = this._GetChild(root, "progress_bar") as UiProgressBar | null;
    this._txtTip = this._GetChild(root, "txt_tip");
    this._btnGet = this._GetChild(root, "btn_get_award");
    this._flagAward = this._GetChild(root, "flag_award");
    // Resolves to the subclass's _OnClickGet, so subclasses replace the method and do not wire the
    // button again.
    this._ButtonClick(this._btnGet, this._OnClickGet);
  }

  override _OnOpen(): void {
    this._listGoods?.Open();
  }

  override _OnClose(): void {
    super._OnClose();
    this._listGoods?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    // The flight is stopped while the list it was started with still exists.
    ToolUtils.StopPlayGetAwardDownTween();
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  _OnClickGet(): void {}

  _ShowAward(strTips: string, goods: readonly FestivalRechargeGoodsVo[]): void {
    SetText(this._txtTip, strTips);
    this._listGoods?.SetArrayList(goods);
    this._listGoods?.SetListHeight();
  }

  _SetBar(max: number, value: number): void {
    if (this._bar === null) return;
    // The whole range is set on each call, since a reused row may still hold the maximum of an
    // earlier record.
    this._bar.min = 0;
    this._bar.max = max;
    this._bar.value = value;
  }

  _FlyDown(goods: readonly FestivalRechargeGoodsVo[], scale = 1): void {
    // After _OnDestroy the list is null and nothing flies; otherwise each cell is converted to one
    // goods entry, in the same order.
    if (this._listGoods === null) return;
    FlyGoodsDownToBag(
      this._listGoods,
      goods.map((cell) => ToolUtils.FactoringGoodDic(cell.intGoodsId, cell.intGoodsNum)),
      scale,
    );
  }

  _NewGoodsItem(): ScrollGoodItem {
    return new ScrollGoodItem(true);
  }
}
