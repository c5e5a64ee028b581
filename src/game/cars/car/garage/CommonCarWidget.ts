/*
 * Draws a car's icon through the bag's goods icon lookup and keeps the car's id and levels for the
 * tap that opens its tips.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { CarLinks } from "../CarLinks";

/** A car's goods icon on its quality background; a tap opens the car's tips at the given levels. */
export class CommonCarWidget extends BasicSimpleWidget {
  _intCarId = 0;
  _intStrenLv = 0;
  _intRefitLv = 0;
  _icon: UiObject | null = null;
  _bg: UiObject | null = null;

  constructor(
    private readonly strIconName = "good_icon",
    private readonly strBgName = "good_bg",
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, this.strIconName);
    this._bg = this._GetChild(root, this.strBgName);
    // The root itself is the button, so the whole widget reacts to a tap.
    this._ButtonClick(root, this._OnClick);
  }

  SetItemData(intCarId: number, intStrenLv = 0, intRefitLv = 0): void {
    // The levels do not affect the icon, which depends on the id alone; they are kept so that the
    // tips show the attributes for this particular car.
    this._intCarId = intCarId;
    this._intStrenLv = intStrenLv;
    this._intRefitLv = intRefitLv;
    const loader = GoodsCellServices.LoaderChild;
    CarLinks.Bag()?.SetBagGoodIcon(intCarId, loader(this._icon), loader(this._bg));
  }

  _OnClick(): void {
    CarLinks.Manager()?.OpenCarTipsInfoView(this._intCarId, this._intStrenLv, this._intRefitLv);
  }
}
