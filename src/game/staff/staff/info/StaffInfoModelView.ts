import {
  BasicSimpleWidget,
  getEngine,
  Handler,
  SpineModel,
  SpineModelType,
  UiTween,
  type UiObject,
  type UiTweener,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { StaffEventName } from "../StaffEventName";
import { StaffManager } from "../StaffManager";
import { StaffMoveType } from "../StaffMoveType";
import { StaffLinks } from "../StaffLinks";

/** The name is written downwards, one character a field. */
const NAME_FIELDS = 5;
/** Least time between two accepted arrow presses, ms. */
const ARROW_GUARD_MS = 250;
const FIGURE_SCALE = 0.78;
const FIGURE_X = 210;
const FIGURE_Y = 67;
/** Where a sliding figure starts, by direction. */
const SLIDE_FROM_LEFT_X = -300;
const SLIDE_FROM_RIGHT_X = 500;
const SLIDE_S = 0.2;

const HEARD = [StaffEventName.UpdateInfo, StaffEventName.StaffModelSwitchState] as const;

/**
 * The staff info frame's card header: the current staff member's name, office badge and
 * background, its figure, and the arrows that step to the previous or next staff member of the
 * roster (on the upgrade page) or of the staff with skins (on the skins page).
 */
export class StaffInfoModelView extends BasicSimpleWidget {
  _intCurStaffId = -1;
  _intLastOffice = -1;
  /** Clock time of the last accepted arrow press; -1 for none. */
  _intLastArrowTime = -1;
  /** The page the frame shows: the upgrade page or the skins page. */
  _strPageState: string = WidgetNameDef.StaffPropertyView;
  _arrNameText: (UiObject | null)[] = [];
  _btnLeft: UiObject | null = null;
  _btnRight: UiObject | null = null;
  _loaderOffice: UiObject | null = null;
  _loaderOfficeBg: UiObject | null = null;
  _objMount: UiObject | null = null;
  _model: SpineModel | null = null;
  _slideTween: UiTweener | null = null;
  private readonly _onSlide = new Handler(this, this._OnSlideStep);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrNameText = Array.from({ length: NAME_FIELDS }, (_, i) => this._GetChild(root, `txt_staffName_${i}`));
    this._btnLeft = this._GetChild(root, "btn_left");
    this._btnRight = this._GetChild(root, "btn_right");
    this._loaderOffice = this._GetChild(root, "office");
    this._loaderOfficeBg = this._GetChild(root, "bg_office");
    this._objMount = this._GetChild(root, "modelMount/model");
    this._strPageState = WidgetNameDef.StaffPropertyView;
    this._ButtonClick(this._btnLeft, this._OnClickArrow, [StaffMoveType.Left]);
    this._ButtonClick(this._btnRight, this._OnClickArrow, [StaffMoveType.Right]);
  }

  override _OnOpen(): void {
    this._intCurStaffId = -1;
    this._intLastOffice = -1;
    this._intLastArrowTime = -1;
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._ApplyPageState();
    this._Refresh();
  }

  override _OnClose(): void {
    this._StopSlide();
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._StopSlide();
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._model?.Destroy();
    this._model = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesStaff) return;
    if (strEvent === StaffEventName.UpdateInfo) this._Refresh();
    else if (strEvent === StaffEventName.StaffModelSwitchState) {
      this._strPageState = String(args);
      this._ApplyPageState();
    }
  }

  _Refresh(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    this._ShowName(Number(record.id));
    this._ChangeFigure(Number(record.id), StaffMoveType.None);
    this._ShowOffice(Number(record.office) || 0);
    for (const arrow of [this._btnLeft, this._btnRight]) if (arrow !== null) arrow.touchable = true;
  }

  /** Characters past the fifth are not shown. */
  _ShowName(staffId: number): void {
    const name = Array.from(StaffManager.getInstance().GetMkBaseInfoById(staffId)?.menke_name ?? "");
    this._arrNameText.forEach((field, i) => {
      if (field !== null) field.text = name[i] ?? "";
    });
  }

  _ShowOffice(office: number): void {
    if (office === this._intLastOffice) return;
    const manager = StaffManager.getInstance();
    const badge = GoodsCellServices.LoaderChild(this._loaderOffice);
    const background = GoodsCellServices.LoaderChild(this._loaderOfficeBg);
    if (badge !== null) this._GetIconTexture(IconType.TypeMENKEOffice, manager.GetUrlNameByOffice(office), badge);
    if (background !== null)
      this._GetIconTexture(IconType.TypeMENKEAptitude, manager.GetStaffOfficeBgRes(office), background);
    this._intLastOffice = office;
  }

  /** Shows the staff member's figure; stepping slides it in from the side it comes from. */
  _ChangeFigure(staffId: number, direction: number): void {
    if (staffId === this._intCurStaffId) return;
    this._intCurStaffId = staffId;
    const name = StaffManager.getInstance().GetStaffSpineResPath(staffId);
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetModel(SpineModelType.SpineMenke, name, this._objMount);
      this._model.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      this._model.SetPosition(FIGURE_X, FIGURE_Y);
    } else {
      this._model.SetModel(SpineModelType.SpineMenke, name);
    }
    this._model.Open();
    if (direction === StaffMoveType.None) {
      // A figure that does not slide stands at its place, also after a closing cut its slide short.
      this._StopSlide();
      this._model.SetPosition(FIGURE_X, FIGURE_Y);
      return;
    }
    const fromX = direction === StaffMoveType.Left ? SLIDE_FROM_LEFT_X : SLIDE_FROM_RIGHT_X;
    this._StopSlide();
    this._model.SetPosition(fromX, FIGURE_Y);
    this._slideTween = UiTween.to(fromX, FIGURE_X, SLIDE_S).onUpdate(this._onSlide);
  }

  _OnSlideStep(tweener: UiTweener): void {
    this._model?.SetPosition(tweener.value, FIGURE_Y);
  }

  _StopSlide(): void {
    const tween = this._slideTween;
    this._slideTween = null;
    tween?.kill(false);
  }

  _OnClickArrow(direction: number): void {
    const now = getEngine().clock.now();
    // A clock set back gives a negative interval, which counts as past the guard.
    const elapsed = now - this._intLastArrowTime;
    if (this._intLastArrowTime >= 0 && elapsed >= 0 && elapsed < ARROW_GUARD_MS) return;
    this._intLastArrowTime = now;
    const manager = StaffManager.getInstance();
    const isBack = direction === StaffMoveType.Left;
    const proxy = StaffLinks.Proxy();
    if (this._strPageState === WidgetNameDef.StaffPropertyView) {
      const target = isBack ? manager.GetLastStaffId() : manager.GetNextStaffId();
      if (target <= 0) return;
      this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StopUpgradeState);
      this._ChangeFigure(target, direction);
      proxy?.Send15001(target, true, false, manager.GetManualOpen());
    } else if (this._strPageState === WidgetNameDef.StaffSkinFashionView) {
      const target = isBack ? manager.GetLastStaffSkinId() : manager.GetNextStaffSkinId();
      if (target <= 0) return;
      this._ChangeFigure(target, direction);
      proxy?.Send15001(target, false, true, manager.GetManualOpen());
      proxy?.Send15090(target);
    }
  }

  /** Arrows on the upgrade page always; on the skins page only while more than one staff member has skins. */
  _ApplyPageState(): void {
    let visible: boolean;
    if (this._strPageState === WidgetNameDef.StaffPropertyView) visible = true;
    else if (this._strPageState === WidgetNameDef.StaffSkinFashionView)
      visible = StaffManager.getInstance().ResetStaffIdSkinList() > 1;
    else return;
    if (this._btnLeft !== null) this._btnLeft.visible = visible;
    if (this._btnRight !== null) this._btnRight.visible = visible;
  }
}
