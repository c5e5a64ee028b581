/*
 * Switches a cell between a gift and an empty look through two loaders, the frame and the icon,
 * found once on load. Either look can follow the other, so each sets the icon's scale as well as
 * its picture.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { PenaltyLinks } from "../PenaltyLinks";

const EMPTY_FRAME = "good_bg_0";
const EMPTY_ICON = "ui://uipenalty/empty_goods";
const EMPTY_SCALE = 0.4;

/** The contest's goods cell: a gift, its quality frame, greyed or empty. */
export class PenaltyGoodsItem extends BasicSimpleWidget {
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = this._GetChild(root, "good_bg") as IconLoader | null;
    this._loaderIcon = this._GetChild(root, "good_icon") as IconLoader | null;
  }

  SetGoodsData(intGoodsId: number): void {
    const icon = this._loaderIcon;
    // SetEmptyData shrinks the icon to 0.4, so the full size must be restored or the next gift
    // would be drawn small.
    if (icon !== null) icon.setScale(1, 1);
    PenaltyLinks.Bag()?.SetBagGoodIcon(intGoodsId, icon, this._loaderBg);
  }

  SetGoodsGray(boGray: boolean): void {
    const go = this._objGo;
    if (go !== null) go.grayed = boGray;
  }

  SetEmptyData(): void {
    // The frame is handled before the icon check, so it is still set when the icon loader is
    // missing.
    if (this._loaderBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, EMPTY_FRAME, this._loaderBg);
    const icon = this._loaderIcon;
    if (icon === null) return;
    icon.url = EMPTY_ICON;
    icon.setScale(EMPTY_SCALE, EMPTY_SCALE);
  }
}
