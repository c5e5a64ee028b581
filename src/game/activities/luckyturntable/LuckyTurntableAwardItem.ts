/*
 * Displays a prize in a wheel slot and asks for its detail view on a tap. SetItemData stores the
 * prize, passes its id and both loaders to the bag service and decides whether the count is
 * visible; the click handler then works from the stored prize. Nothing is followed here, so a
 * changed prize shows only after another SetItemData call.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import type { LuckyTurntableAward } from "./LuckyTurntableRecords";

/** One slot of the wheel: its prize's goods and count (hidden for one). A slot without a prize stays empty. */
export class LuckyTurntableAwardItem extends BasicSimpleWidget {
  readonly intIndex: number;
  _award: LuckyTurntableAward | null = null;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtCount: UiObject | null = null;
  _imgCount: UiObject | null = null;

  constructor(intIndex: number) {
    super();
    this.intIndex = intIndex;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "goods/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "goods/good_icon"));
    this._txtCount = this._GetChild(root, "goods/title");
    this._imgCount = this._GetChild(root, "goods/n7");
    this._ButtonClick(this._loaderIcon, this._OnClick);
  }

  SetItemData(award: LuckyTurntableAward | null | undefined): void {
    this._award = award ?? null;
    // A missing or non-numeric id or count becomes 0, and an empty slot still makes the icon call,
    // with id 0.
    const id = Number(award?.intGoodsId) || 0;
    const count = Number(award?.intGoodsNum) || 0;
    LuckyTurntableLinks.Bag()?.SetBagGoodIcon(id, this._loaderIcon, this._loaderBg);
    SetText(this._txtCount, award ? String(count) : "");
    // A count of 5 is shown together with its image and 1 hides both; 0 differs from 1, so it is
    // shown for a slot that has a prize.
    const isCounted = award !== null && award !== undefined && count !== 1;
    SetShown(this._txtCount, isCounted);
    SetShown(this._imgCount, isCounted);
  }

  _OnClick(): void {
    if (this._award !== null) LuckyTurntableLinks.Bag()?.OpenGoodDetailView(Number(this._award.intGoodsId) || 0);
  }
}
