/*
 * Builds the promotion result popup once per load and refills it on each opening. Loading stores
 * the nodes, requests the backdrop and wraps the three clips as effects; opening then draws from
 * the staff manager. The draw combines the current staff record, the design rows of two offices
 * and the stored 15012 reply, so the proxy must update the record and store the reply before it
 * opens this view. The figure and effects are kept between draws and released on destruction.
 */
import {
  BasicWidget,
  NxEffectModel,
  NxLayout,
  ResourceType,
  type SpineModel,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { EffectType } from "../../foundation/EffectType";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { StaffManager } from "./StaffManager";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

const BG = "img_menke_prosuccess_bg";
/**
 * Child names under the detail node; each must exist there for its effect to have something to
 * play.
 */
const CLIPS = ["n40", "n38", "n39"] as const;
/** The car shown while no promotion reply is stored. */
const DEFAULT_CAR = 1001;
const MODEL_SCALE = 0.6;
const MODEL_X = 470;
const MODEL_Y = 350;

/**
 * The result of a promotion: the new office with its caps and how much they grew, the book
 * experience gained, the car that came with the office and the staff member's figure, with three
 * effects. A tap anywhere closes it; it closes the promotion popup as it opens.
 */
export class StaffProSuccessView extends BasicWidget {
  _detail: UiObject | null = null;
  _title: UiObject | null = null;
  _model: SpineModel | null = null;
  _effects: NxEffectModel[] = [];

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, EffectType.staff, true, false);
    this._strModelUrl = WidgetResPathDef.StaffProSuccessView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component is ignored, which leaves the nodes null and the effect list empty.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._detail = this._GetChild(obj, "detail");
    this.SetAdjustStageOffsetPos(this._detail, UIAnchorType.Center);
    this._title = this._GetChild(obj, "title");
    this._GetIconTexture(
      IconType.TypeMENKECommon,
      BG,
      GoodsCellServices.LoaderChild(this._GetChild(this._detail, "bg")),
    );
    this._effects = CLIPS.map((name) => {
      const effect = new NxEffectModel();
      effect.SetEffectObj(this._GetChild(this._detail, name) as Parameters<NxEffectModel["SetEffectObj"]>[0]);
      return effect;
    });
    this._ButtonClick(obj, this._OnClickClose);
    this._Step(1);
  }

  /**
   * Drawing happens here and not at load, because each promotion brings a new office and reply.
   */
  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffUpgradeOfficeView);
    this._Draw();
  }

  /**
   * The fields are cleared as well, so a later draw cannot hand a destroyed figure back to
   * ShowStaffFigure or replay a destroyed effect.
   */
  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
    for (const effect of this._effects) effect.Destroy();
    this._effects = [];
  }

  /** The record already holds the new office; without its row the texts keep what they showed. */
  _Draw(): void {
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    const office = Number(record.office) || 0;
    const row = manager.GetMkOfficeInfo(office);
    // Growth is measured against the office one below. With a level cap of 200 now and 150 there,
    // property_1 shows 50; if no lower row is found, the previous caps count as 0 and the whole
    // cap shows as growth.
    const previous = manager.GetMkOfficeInfo(office - 1);
    const previousLv = Number(previous?.max_menke_lv) || 0;
    const previousBook = Number(previous?.max_book_lv) || 0;
    const detail = this._detail;
    if (row !== null) {
      const maxLv = Number(row.max_menke_lv) || 0;
      const maxBook = Number(row.max_book_lv) || 0;
      SetText(this._GetChild(detail, "txt_5"), String(row.office_name ?? ""));
      SetText(this._GetChild(detail, "txt_6"), String(maxLv));
      SetText(this._GetChild(detail, "txt_7"), String(maxBook));
      SetText(this._GetChild(detail, "property_1/value"), String(maxLv - previousLv));
      SetText(this._GetChild(detail, "property_2/value"), String(maxBook - previousBook));
      SetText(this._GetChild(detail, "txt_9"), `+${Number(row.book_exp) || 0}`);
    }
    const place = { scale: MODEL_SCALE, x: MODEL_X, y: MODEL_Y };
    // The old figure goes in and the returned one is kept, for the next draw and for _OnDestroy.
    this._model = ShowStaffFigure(this._model, Number(record.id), this._title, place);
    const reply = manager.GetPts15012();
    // The default applies only when no reply is stored; a reply without a usable intCardId gives
    // car 0.
    const carId = reply === null ? DEFAULT_CAR : Number(reply.intCardId) || 0;
    const cars = StaffLinks.Car();
    // A car without a client row shows no name.
    SetText(this._GetChild(detail, "txt_10"), String(cars?.GetClientCarConifgById(carId)?.car_name ?? ""));
    const loader = (path: string): ReturnType<typeof GoodsCellServices.LoaderChild> =>
      GoodsCellServices.LoaderChild(this._GetChild(detail, path));
    this._GetIconTexture(IconType.TypeCarType, cars?.GetCarTypeNameById(carId) ?? "", loader("icon_type"));
    // Without the car link this is skipped and the loader keeps its picture.
    cars?.SetCarItemIconById(carId, loader("icon_car"));
    for (const effect of this._effects) {
      effect.Open();
      effect.RePlay();
    }
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffProSuccessView);
  }
}
