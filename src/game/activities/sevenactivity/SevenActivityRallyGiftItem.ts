/*
 * Shows one day's gift and sells it. SetItemData looks the gift up by day, keeps it and fills in
 * the prices, the purchases left and the awards; a later click on the buy button works from that
 * kept gift. The purchase goes out through the proxy's Send21042, called from a handler given to
 * the gold charge. The goods list is built at load and then opened, closed and destroyed along
 * with this item.
 */
import { BasicSimpleWidget, CoreServerTimeTools, Handler, type UiObject } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { SevenActivityGoodsItem } from "./SevenActivityGoodsItem";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { TaskSeven } from "./SevenActivityRecords";

/**
 * The day's discounted gift: its prices, the purchases left and its awards. A day before the
 * role's own day is past: its gift can no longer be bought.
 */
export class SevenActivityRallyGiftItem extends BasicSimpleWidget {
  _intDay = 0;
  _gift: TaskSeven | null = null;
  _listGoods: NxScrollWidget | null = null;
  _btnBuy: UiObject | null = null;
  _txtOld: UiObject | null = null;
  _txtNow: UiObject | null = null;
  _txtLimit: UiObject | null = null;
  _loaderTitle: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._listGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_goods"),
      () => new SevenActivityGoodsItem(),
    );
    this._txtOld = this._GetChild(root, "txt_original_price");
    this._txtNow = this._GetChild(root, "txt_current_price");
    this._txtLimit = this._GetChild(root, "txt_limit_buy");
    this._loaderTitle = this._GetChild(root, "title");
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
  }

  override _OnOpen(): void {
    this._listGoods?.Open();
  }

  override _OnClose(): void {
    this._listGoods?.Close();
  }

  override _OnDestroy(): void {
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  SetItemData(day: number): void {
    this._intDay = day;
    const manager = SevenActivityLinks.Manager();
    const gift = manager?.GetRallyGiftByDay(day);
    if (manager === null || gift === undefined) return;
    this._gift = gift;
    const text = lan_wefi.SevenActivity;
    SetText(this._txtOld, StringUtils.substitute(text[1], gift.prePrice));
    SetText(this._txtNow, StringUtils.substitute(text[2], gift.curPrice));
    SetText(this._txtLimit, StringUtils.substitute(text[3], SevenActivityRallyGiftItem._Left(gift)));
    this._listGoods?.SetArrayList(gift.awardList ?? []);
    manager.SetIconBanner(day, Number(gift.type) || 0, this._loaderTitle);
  }

  _OnClickBuy(): void {
    const gift = this._gift;
    if (gift === null) return;
    // The sold-out check comes first, so a used-up gift shows its message even on a past day,
    // while a past day's gift with purchases left ends the click without one.
    if (SevenActivityRallyGiftItem._Left(gift) <= 0) {
      ToolUtils.ShowMsg(lan_wefi.SevenActivity[4]);
      return;
    }
    if (this._intDay < CoreServerTimeTools.GetCreateRoleDay()) return;
    // Id and price are read before the charge starts, so giving this item another day before the
    // handler runs does not change which task is bought.
    const id = Number(gift.id) || 0;
    ToolUtils.ShowGoldCharge(
      Number(gift.curPrice) || 0,
      Handler.create(null, () => SevenActivityLinks.Proxy()?.Send21042(id, this._btnBuy)),
    );
  }

  /**
   * goldNum is the limit and curNum the purchases made: 3 and 1 leave 2. A missing number counts
   * as 0, and a result of 0 or less is treated as sold out.
   */
  static _Left(gift: TaskSeven): number {
    return (Number(gift.goldNum) || 0) - (Number(gift.curNum) || 0);
  }
}
