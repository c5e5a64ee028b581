import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { InvestAwardDay, InvestState } from "./InvestRecords";
import { InvestLinks } from "./InvestLinks";

/** Days up to this one pay twice and carry the double mark. */
const DOUBLED_DAYS = 3;

/** One award day of a plan: day, reward count, the plan's goods picture, the double mark, and whether it is claimed. */
export class InvestItem extends BasicSimpleWidget {
  _intDay = 0;
  _txtDay: UiObject | null = null;
  _txtValue: UiObject | null = null;
  _loaderGoods: IconLoader | null = null;
  _objDouble: UiObject | null = null;
  _objMask: UiObject | null = null;
  _objFlag: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtDay = this._GetChild(root, "day");
    this._txtValue = this._GetChild(root, "value");
    this._loaderGoods = GoodsCellServices.LoaderChild(this._GetChild(root, "goods"));
    this._objDouble = this._GetChild(root, "double");
    this._objMask = this._GetChild(root, "mask");
    this._objFlag = this._GetChild(root, "flag");
  }

  SetDefaultData(intDay: number, intInvestId: number, reward: InvestAwardDay[1] | undefined): void {
    this._intDay = intDay;
    if (this._txtDay !== null) this._txtDay.text = String(intDay);
    if (this._txtValue !== null) this._txtValue.text = String(InvestItem.RewardCount(reward));
    const picture = ToolUtils.CombinPackResPath(WidgetResPathDef.InvestView, `goods_${intInvestId}`);
    this._GetIconTexture(IconType.TypeNone, picture, this._loaderGoods);
    if (this._objDouble !== null) this._objDouble.visible = intDay <= DOUBLED_DAYS;
    this._ShowClaimed(false);
  }

  /** A claimed day is masked and flagged; a claimable one carries no mark of its own. */
  SetData(state: InvestState | null): void {
    this._ShowClaimed(state !== null && this._intDay <= state.intHadGet);
  }

  /** The claimed flag stamps down onto the day, then the mask covers it. */
  GetAward(): void {
    const flag = this._objFlag;
    if (flag === null) return;
    InvestLinks.Recharge()?.PlayGetScaleTween(flag, flag.x, flag.y, null, this, this._ShowMask);
  }

  _ShowMask(): void {
    if (this._objMask !== null) this._objMask.visible = true;
  }

  _ShowClaimed(isClaimed: boolean): void {
    if (this._objMask !== null) this._objMask.visible = isClaimed;
    if (this._objFlag !== null) this._objFlag.visible = isClaimed;
  }

  /** A reward is a count, or a list whose first item is [goods id, count]. */
  static RewardCount(reward: InvestAwardDay[1] | undefined): number {
    if (typeof reward === "number") return reward;
    if (Array.isArray(reward)) return Number(reward[0]?.[1]) || 0;
    return 0;
  }
}
