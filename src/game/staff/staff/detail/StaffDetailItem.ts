import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { SetText } from "../../../foundation/SetText";

/** One source of a staff member's bonus on the breakdown page. */
export interface StaffDetailSource {
  /** The row's key, a view name; the row's object bears it while the row is shown. */
  url: string;
  /** The title picture of the staff package. */
  title: string;
  /** The section component of the staff package. */
  resName: string;
  /** The amount, set on every draw. */
  data: number;
}

/** The name of a row's object while the row is not shown. */
export const HIDDEN_ROW = "hiddle";
const ARROW_UNFOLDED = "btn_packup";
const ARROW_FOLDED = "btn_unhold";

/** A foldable row of the breakdown: a source's title and amount; a tap folds or unfolds its section. */
export class StaffDetailItem extends BasicSimpleWidget {
  _data: StaffDetailSource | null = null;
  isUnfolded = false;
  _loaderTitle: UiObject | null = null;
  _loaderBtn: UiObject | null = null;
  _txt1: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderTitle = this._GetChild(root, "loader_title");
    this._loaderBtn = this._GetChild(root, "loader_btn");
    this._txt1 = this._GetChild(root, "txt_1");
    this.isUnfolded = false;
    this._ShowArrow();
    this._ButtonClick(root, this.BtnClick);
  }

  SetItemData(data: StaffDetailSource): void {
    this._data = data;
    this._Picture(this._loaderTitle, data.title);
    SetText(this._txt1, ToolUtils.FilterNumToString(Number(data.data) || 0));
  }

  override _OnOpen(): void {
    if (this._objGo !== null && this._data !== null) this._objGo.name = this._data.url;
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.name = HIDDEN_ROW;
    this.isUnfolded = false;
    this._ShowArrow();
  }

  override _OnDestroy(): void {
    this._data = null;
  }

  /** Flips the fold and tells the page, which inserts or removes the section at once. */
  BtnClick(): void {
    this.isUnfolded = !this.isUnfolded;
    this._ShowArrow();
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_DetailItem, [this._data, this.isUnfolded]);
  }

  _ShowArrow(): void {
    this._Picture(this._loaderBtn, this.isUnfolded ? ARROW_UNFOLDED : ARROW_FOLDED);
  }

  _Picture(loader: UiObject | null, name: string): void {
    const url = this._GetLoaderURL(WidgetResPathDef.StaffDetailView, name);
    this._GetIconTexture(IconType.TypeNone, url, GoodsCellServices.LoaderChild(loader));
  }
}
