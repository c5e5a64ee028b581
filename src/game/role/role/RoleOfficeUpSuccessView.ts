/*
 * Shows a promotion's result in a popup built once and refilled from the stored reply. `SetData`
 * keeps the reply, loading builds the effect, the two lists and the building picture, and opening
 * fills in what depends on the office. The reply's office picks a row from the role manager, and
 * that row's privilege lines feed both lists. Closing stops the parts but keeps them for the next
 * opening; destroying gives them up.
 */
import {
  BasicWidget,
  NIconManager,
  NxEffectModel,
  WidgetState,
  type BasicEventVo,
  type LoadValue,
  type UiComponent,
  type UiObject,
} from "../../../core/index";
import { EffectType } from "../../foundation/EffectType";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CheckItem, type OfficeUpEntry } from "./CheckItem";
import { DesItem } from "./DesItem";
import { OFFICE_LINES_FIT, OfficePrivilegeLines } from "./OfficeLines";
import { RoleFigure } from "./RoleFigure";
import { RoleLinks } from "./RoleLinks";

const EFFECT_CLIP = "eff_roleofficeupsuccess";
const EFFECT_X = 2;
const EFFECT_Y = -65;
const FIGURE_SCALE = 0.44;
/** The main street's first building, whose picture the street records when it builds it. */
const FIRST_BUILDING = 1;

/**
 * The promotion popup: an endless effect, the own figure, the street's first building and the
 * new office's privileges, each ticked off after the one before it.
 */
export class RoleOfficeUpSuccessView extends BasicWidget {
  _data: BasicEventVo | null = null;
  _effect: NxEffectModel | null = null;
  _desList: NxScrollWidget | null = null;
  _checkList: NxScrollWidget | null = null;
  _figure = new RoleFigure();
  _objSpine: UiObject | null = null;

  /**
   * A reply that arrives before the popup is open is just stored, and `_OnOpen` draws it; one that
   * arrives while it is open is drawn at once.
   */
  SetData(data: BasicEventVo | null): void {
    this._data = data;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleOfficeUpSuccessView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without the loaded object there are no children to look up, so the parts stay null, which is
    // why later code reaches them with `?.`.
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "close");
    const center = this._objCenter;
    this._effect = new NxEffectModel();
    this._effect.SetEffect(EffectType.roleOfficeUp, EFFECT_CLIP, center as UiComponent | null);
    this._effect.SetPosition(EFFECT_X, EFFECT_Y);
    // Loading leaves the effect closed; `_OnOpen` starts it.
    this._effect.Close();
    this._desList = NxScrollWidget.LoadOver(this, this._GetChild(center, "des_List"), this._NewDesItem);
    this._checkList = NxScrollWidget.LoadOver(this, this._GetChild(center, "check_List"), this._NewCheckItem);
    this._objSpine = this._GetChild(center, "obj_model/spine");
    const building = RoleLinks.MainScene()?.GetMainSceneBuildVo(FIRST_BUILDING);
    NIconManager.GetIconTexture(
      IconType.TypeNone,
      building?.strBuildUrl ?? "",
      GoodsCellServices.LoaderChild(this._GetChild(center, "icon_build")),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._desList?.Open();
    this._checkList?.Open();
    // `_OnClose` closes the figure, so each opening needs this refresh to show it again, even for
    // an unchanged reply.
    this._Refresh();
    this._effect?.SetPlaySettings(0, -1, 0);
    this._effect?.Open();
  }

  override _OnClose(): void {
    this._effect?.Close();
    this._figure.Close();
    this._desList?.Close();
    this._checkList?.Close();
  }

  override _OnDestroy(): void {
    this._effect?.Destroy();
    this._effect = null;
    this._figure.Destroy();
    this._desList?.Destroy();
    this._desList = null;
    this._checkList?.Destroy();
    this._checkList = null;
  }

  _NewDesItem(): DesItem {
    return new DesItem();
  }

  _NewCheckItem(): CheckItem {
    return new CheckItem();
  }

  /** An office without its privilege row leaves the popup as it was. */
  _Refresh(): void {
    // The checks come before the first write, so an early return never leaves the lists half
    // changed.
    const data = this._data;
    if (data === null) return;
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    // An office of "7" is looked up as 7; a missing or non-numeric one as 0.
    const row = manager.GetConfigByOffice(Number(data.intOffice) || 0);
    if (row === null) return;
    // Positions count from 1: three privilege lines give the indexes 1, 2 and 3.
    const entries: OfficeUpEntry[] = OfficePrivilegeLines(row).map((des, index) => ({ des, index: index + 1 }));
    for (const list of [this._desList, this._checkList]) {
      list?.SetArrayList(entries);
      // Exactly `OFFICE_LINES_FIT` lines still leave touch off; one more turns it on.
      list?.SetTouchEnabled(entries.length > OFFICE_LINES_FIT);
    }
    this._figure.Show(manager.GetRoleFigureModelInfo(), this._objSpine, 0, 0, FIGURE_SCALE);
  }
}
