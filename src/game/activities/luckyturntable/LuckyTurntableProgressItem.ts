/*
 * Draws one reward row and opens the goods' detail view when its icon is tapped. _OnLoad finds the
 * row's controls once; SetItemData then fills them and remembers the reward, which a later tap
 * reads. The draw count is not in the row data but in the manager's wheel record, so a row shows
 * the count as of its last SetItemData.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import type { LuckyTurntableProgress } from "./LuckyTurntableRecords";

/** One draw-count reward: its goods, the draws made against those needed, and the claimed mark. */
export class LuckyTurntableProgressItem extends NxScrollRenderItem {
  _reward: LuckyTurntableProgress | null = null;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtNum: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _flagGet: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "goods/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "goods/good_icon"));
    this._txtNum = this._GetChild(root, "goods/title");
    this._txtCount = this._GetChild(root, "txt_count");
    this._flagGet = this._GetChild(root, "flag_get");
    this._ButtonClick(this._loaderIcon, this._OnClick);
  }

  override SetItemData(data: unknown): void {
    const reward = data as LuckyTurntableProgress | null;
    // Stored before the null check, so a tap on a row given null opens nothing instead of the
    // previous reward.
    this._reward = reward;
    if (reward === null || reward === undefined) return;
    LuckyTurntableLinks.Bag()?.SetBagGoodIcon(Number(reward.intGoodsId) || 0, this._loaderIcon, this._loaderBg);
    SetText(this._txtNum, String(Number(reward.intGoodsNum) || 0));
    const made = Number(LuckyTurntableLinks.Manager()?.voTurntable.intLotteryCount) || 0;
    const limit = Number(reward.intCountLimit) || 0;
    const text = made >= limit ? lan_wefi.LuckyTurntable[10] : lan_wefi.LuckyTurntable[11];
    // The count shown is capped at the limit: with a limit of 50, 63 draws show as 50 of 50 and 20
    // draws as 20 of 50.
    SetText(this._txtCount, StringUtils.substitute(text, Math.min(made, limit), limit));
    SetShown(this._flagGet, Boolean(reward.boGetAward));
  }

  _OnClick(): void {
    if (this._reward !== null) LuckyTurntableLinks.Bag()?.OpenGoodDetailView(Number(this._reward.intGoodsId) || 0);
  }
}
