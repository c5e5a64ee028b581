/*
 * Fills a popup from the record of one main-street building, looked up by id through the main
 * scene service. SetChaptId stores the id and _OnOpen reads it, so it has to be set before the
 * popup opens. _OnLoadEnd finds the child objects once and creates the figure; _OnOpen then writes
 * the texts, pictures, figure and level marks into them.
 */
import {
  BasicWidget,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GuanqiaLinks } from "./GuanqiaLinks";

const TITLE_ICON = "guanqia/intro/icon_gqintro{0}_t_tran";
const MAP_ICON = "guanqia/intro/icon_gqintroi{0}_t_tran";
const MODEL_X = 120;
const MODEL_Y = 560;
const MODEL_SCALE = 0.65;

/**
 * The popup of a main-street building still locked: what its chapters are about, and the staff
 * member their conquest brings, with that staff member's figure and level mark.
 */
export class GuanqiaIntroView extends BasicWidget {
  _intBuildId = 0;
  _model: SpineModel | null = null;
  _txtDes: UiObject | null = null;
  _txtName: UiObject | null = null;
  _loaderTitle: UiObject | null = null;
  _loaderMap: UiObject | null = null;
  _objLv1: UiObject | null = null;
  _objLv2: UiObject | null = null;
  _objModel: UiObject | null = null;

  /** The building to show (the operation passes a building id). */
  SetChaptId(intBuildId: number): void {
    // Input that does not convert to a number, NaN included, is stored as 0.
    this._intBuildId = Number(intBuildId) || 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuanqiaIntroView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result leaves the child fields and the figure null.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "mask");
    const center = this._GetChild(obj, "center");
    this._txtDes = this._GetChild(center, "txtDes");
    this._txtName = this._GetChild(center, "txtName");
    this._loaderTitle = this._GetChild(center, "title");
    this._loaderMap = this._GetChild(center, "map");
    this._objLv1 = this._GetChild(center, "lv1");
    this._objLv2 = this._GetChild(center, "lv2");
    this._objModel = this._GetChild(center, "n50");
    this._model = new SpineModel();
    this._model.SetPosition(MODEL_X, MODEL_Y);
    this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    // The figure starts closed; _OnOpen opens it only for a building that rewards a staff member.
    this._model.Close();
    this._Step(1);
  }

  override _OnOpen(): void {
    const building = GuanqiaLinks.MainScene()?.GetMainSceneBuildVo(this._intBuildId) ?? null;
    // An unknown building changes nothing, so texts and pictures keep their earlier content.
    if (building === null) return;
    if (this._txtDes !== null) this._txtDes.text = String(building.actionDes ?? "");
    if (this._txtName !== null) this._txtName.text = String(building.staffDes ?? "");
    const id = this._intBuildId;
    // The building id fills the {0} of both picture paths: id 3 asks for
    // "guanqia/intro/icon_gqintro3_t_tran" here.
    this._GetIconTexture(
      IconType.TypeROOT,
      StringUtils.substitute(TITLE_ICON, id),
      this._loaderTitle as unknown as IconLoader,
    );
    this._GetIconTexture(
      IconType.TypeROOT,
      StringUtils.substitute(MAP_ICON, id),
      this._loaderMap as unknown as IconLoader,
    );
    // A missing or non-numeric reward counts as 0, which means no staff member.
    const staffId = Number(building.rewardStaff) || 0;
    if (staffId !== 0) {
      this._model?.SetModel(
        SpineModelType.SpineMenke,
        GuanqiaLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "",
        this._objModel,
      );
      this._model?.Open();
    } else {
      // The figure is kept between openings, so one set for an earlier building must be closed
      // here.
      this._model?.Close();
    }
    // A missing level becomes NaN and matches neither mark; level 3 likewise hides both.
    const level = Number(building.rewardStaffLv);
    if (this._objLv1 !== null) this._objLv1.visible = level === 1;
    if (this._objLv2 !== null) this._objLv2.visible = level === 2;
  }

  override _OnDestroy(): void {
    // This view created the figure itself, so it also destroys it.
    this._model?.Destroy();
    this._model = null;
  }
}
