/*
 * Shows a popup with the details of one car model, computed for a strengthen level and a refit
 * level given by the caller. The three inputs are stored first and drawn later: on opening, or at
 * once if the popup is already open and loaded. Everything shown is looked up through the car
 * manager from those stored values.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarLinks } from "../CarLinks";

/** One car model's art, type, name, description and four attributes at given levels. */
export class CarTipsInfoView extends BasicWidget {
  intCarId: number | null = null;
  intStrenLv = 0;
  intRefitLv = 0;

  SetData(intCarId: number, intStrenLv = 0, intRefitLv = 0): void {
    this.intCarId = intCarId;
    this.intStrenLv = intStrenLv;
    this.intRefitLv = intRefitLv;
    // Before the popup is open and ready there is nothing to draw on; the stored values are then
    // picked up by the refresh on opening.
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarTipsInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/pop/btn_close");
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._Refresh();
  }

  _Refresh(): void {
    const cars = CarLinks.Manager();
    const id = this.intCarId;
    // Without a car id or a manager nothing is written, so the texts and icons stay as they are.
    if (id === null || id === undefined || cars === null) return;
    const part = (name: string): UiObject | null => this._GetChild(this.GetGoScene(), `center/${name}`);
    const loader = GoodsCellServices.LoaderChild;
    cars.SetCarItemIconById(id, loader(part("icon_car")));
    this._GetIconTexture(IconType.TypeCarType, cars.GetCarTypeNameById(id), loader(part("icon_type")));
    const client = cars.GetClientCarConifgById(id);
    SetText(part("txt_name"), client?.car_name ?? "");
    SetText(part("txt_des"), client?.description ?? "");
    // One shared set of arguments keeps the four attributes on the same car and levels.
    const levels = [id, this.intStrenLv, this.intRefitLv] as const;
    // A null attribute gives an empty text, which keeps it distinct from a real 0.
    const value = (n: number | null): string => (n === null ? "" : ToolUtils.FilterNumToString(n));
    SetText(part("txt_force"), value(cars.GetCarForceById(...levels)));
    SetText(part("txt_intelligence"), value(cars.GetCarIntellById(...levels)));
    SetText(part("txt_politics"), value(cars.GetCarPoliticsById(...levels)));
    SetText(part("txt_charm"), value(cars.GetCarCharmById(...levels)));
  }
}
