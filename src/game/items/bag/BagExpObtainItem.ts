import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { BagManager } from "./BagManager";
import type { EffectRow } from "./BagRecords";
import { BagLinks } from "./BagLinks";

/** The text of each gain kind: staff book and skill experience; wife charm, love, intimacy and experience. */
const STAFF_TEXTS: Readonly<Record<number, string>> = { 5: lan_bag.Bag[100], 6: lan_bag.Bag[101] };
const WIFE_TEXTS: Readonly<Record<number, string>> = {
  14: lan_bag.Bag[103],
  15: lan_bag.Bag[105],
  16: lan_bag.Bag[104],
  24: lan_bag.Bag[102],
  // The one-key date.
  [-1]: lan_bag.Bag[102],
};

/** One staff member's or wife's gain: the half portrait and what was gained. The list owns its object. */
export class BagExpObtainItem extends NxScrollRenderItem {
  _data: EffectRow | null = null;
  _loaderBg1: IconLoader | null = null;
  _loaderBg2: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtInfo: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg1 = GoodsCellServices.LoaderChild(this._GetChild(root, "exp_bg_1"));
    this._loaderBg2 = GoodsCellServices.LoaderChild(this._GetChild(root, "exp_bg_2"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._txtInfo = this._GetChild(root, "txt_info");
  }

  /** A row of any other kind leaves the cell as it was. */
  override SetItemData(row: EffectRow | null | undefined): void {
    if (row === null || row === undefined) return;
    this._data = row;
    const isStaff = Object.hasOwn(STAFF_TEXTS, row.type);
    if (!isStaff && !Object.hasOwn(WIFE_TEXTS, row.type)) return;
    const background = BagManager.getInstance().GetObtainExpBgRes(isStaff);
    for (const loader of [this._loaderBg1, this._loaderBg2])
      if (loader !== null) this._GetIconTexture(IconType.TypeBag, background, loader);
    if (isStaff) BagLinks.Staff()?.SetStaffHalfTextureByStaffId(row.TargetId, this._loaderIcon);
    else BagLinks.Wife()?.SetWifeHalfIconByWifeId(row.TargetId, this._loaderIcon);
    const template = isStaff ? STAFF_TEXTS[row.type] : WIFE_TEXTS[row.type];
    if (this._txtInfo !== null) this._txtInfo.text = StringUtils.substitute(template, row.value);
  }

  GetData(): EffectRow | null {
    return this._data;
  }

  override _OnDestroy(): void {
    this._data = null;
  }
}
