import {
  BasicWidget,
  FaceRoleData,
  UIAnchorType,
  WidgetState,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../foundation/lan_piva";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { PlayerInfoTexts } from "./PlayerInfoTexts";
import { RoleEventName } from "./RoleEventName";
import { RoleFigure } from "./RoleFigure";
import { StaffItem, type ProfileStaffRow } from "./StaffItem";
import { RoleLinks } from "./RoleLinks";

/** Heads from this image on are women's, drawn higher in the frame. */
const FIRST_WOMAN_IMAGE = 200;
const FIGURE_X = 20;
const WOMAN_FIGURE_Y = 30;
const MAN_FIGURE_Y = 60;
const FIGURE_SCALE = 0.7;
/** More staff than fit the list's height make it scroll. */
const STAFF_FIT = 5;

/**
 * The own profile: figure, header, attributes, the staff ordered by power with the car of the
 * strongest one's office, and the way to the office popup and the wardrobe. Each open (and each
 * record set while open) fills the whole screen and asks for the staff list once; while open only
 * the worn costume and title follow the player record.
 */
export class RoleInfoView extends BasicWidget {
  _data: BasicEventVo | null = null;
  _topWidget: NormalTopWidget | null = null;
  _staffList: NxScrollWidget | null = null;
  _figure = new RoleFigure();
  _objSpine: UiObject | null = null;
  _objPower: UiObject | null = null;
  _objDown: UiObject | null = null;
  _iconCar: IconLoader | null = null;
  _iconTitle: IconLoader | null = null;
  _btnCopy: UiObject | null = null;
  _btnFashion: UiObject | null = null;
  _btnLvUp: UiObject | null = null;
  /**
   * Open since the callback was last run: a closed, held view owes none to a later caller, nor
   * holds the host's one copy action any more.
   */
  _isCallbackOwed = false;

  SetData(data: BasicEventVo | null): void {
    this._data = data;
    if (this.GetWidgetState() === WidgetState.StateOpen) this.UpdateRoleView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "obj_top"));
    this._objSpine = this._GetChild(go, "obj_model/spine");
    this._iconCar = GoodsCellServices.LoaderChild(this._GetChild(go, "icon_car"));
    this._iconTitle = GoodsCellServices.LoaderChild(this._GetChild(go, "icon_title"));
    this._objPower = this._GetChild(go, "obj_power");
    this._btnCopy = this._GetChild(this._objPower, "btn_copy");
    this._objDown = this._GetChild(go, "obj_down");
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Top);
    this._staffList = NxScrollWidget.LoadOver(this, this._GetChild(this._objDown, "staffList"), this._NewStaffItem);
    this._btnFashion = this._GetChild(this._objDown, "btn_fashion");
    this._btnLvUp = this._GetChild(this._objDown, "btn_lvup");
    this._ButtonClick(this._btnFashion, this._OnClickFashion);
    this._ButtonClick(this._btnLvUp, this._OnClickLvUp);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._isCallbackOwed = true;
    this.AddNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreStaffListInfo);
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intFashionId);
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intTitleId);
    this._staffList?.Open();
    this._topWidget?.Open();
    if (this._data !== null) this.UpdateRoleView();
    if (this._btnCopy !== null) ToolUtils.InitCopy(this._btnCopy, this, this._OnCopyId);
  }

  /** The caller's callback runs once, when this profile closes. */
  override _OnClose(): void {
    this._StopHearing();
    this._topWidget?.Close();
    this._staffList?.Close();
    this._figure.Close();
    this._isCallbackOwed = false;
    ToolUtils.ClearCopy();
    const manager = RoleLinks.Manager();
    const callback = manager?.roleInfoCallBack ?? null;
    if (manager) manager.roleInfoCallBack = null;
    callback?.run();
  }

  /** A profile dropped without closing lets go of the callback unrun and of its copy action. */
  override _OnDestroy(): void {
    this._StopHearing();
    this._staffList?.Destroy();
    this._staffList = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._figure.Destroy();
    if (!this._isCallbackOwed) return;
    this._isCallbackOwed = false;
    const manager = RoleLinks.Manager();
    if (manager !== null) manager.roleInfoCallBack = null;
    ToolUtils.ClearCopy();
  }

  UpdateRoleView(): void {
    const data = this._data;
    if (data === null) return;
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    PlayerInfoTexts.FillAttributes(this._objDown, data);
    PlayerInfoTexts.FillHeader(this._objPower, data);
    manager.SetRoleFashionIconById(Number(data.intTitleId) || 0, this._iconTitle);
    this._ShowFigure();
    manager.RequestStaffList(data.intServerId, data.intRoleId);
    const isSelf = manager.CheckIsPlayerSelf(data.intRoleId, data.intServerId);
    if (this._btnLvUp !== null) this._btnLvUp.visible = isSelf;
    if (this._btnFashion !== null) this._btnFashion.visible = isSelf;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesRole && strEvent === RoleEventName.RefreStaffListInfo)
      this._ShowStaffList(args as BasicEventVo | null);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === NxPlayerDataDef.intFashionId) this._ShowFigure();
    else if (strProName === NxPlayerDataDef.intTitleId && this._data !== null)
      RoleLinks.Manager()?.SetRoleFashionIconById(Number(this._data.intTitleId) || 0, this._iconTitle);
  }

  _NewStaffItem(): StaffItem {
    return new StaffItem();
  }

  _OnClickFashion(): void {
    if (this._data !== null) RoleLinks.Manager()?.OpenRoleFashionListView(this._data);
  }

  _OnClickLvUp(): void {
    if (this._data !== null) RoleLinks.Manager()?.OpenRoleOfficeInfoView(this._data);
  }

  /** What the copy action puts on the clipboard: the shown player number. */
  _OnCopyId(): string {
    ToolUtils.ShowMsg(lan_piva.Welfare[7]);
    return this._GetChild(this._objPower, "txt_id")?.text ?? "";
  }

  /** The own figure, placed by the sex of the own image when it is first made. */
  _ShowFigure(): void {
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    const y = FaceRoleData.intImage > FIRST_WOMAN_IMAGE ? WOMAN_FIGURE_Y : MAN_FIGURE_Y;
    this._figure.Show(manager.GetRoleFigureModelInfo(), this._objSpine, FIGURE_X, y, FIGURE_SCALE);
  }

  /** Strongest first; the car is the one of the strongest member's office, when the roster knows that member. */
  _ShowStaffList(data: BasicEventVo | null | undefined): void {
    const shown = this._data;
    const list: ProfileStaffRow[] = Array.isArray(data?.arrList) ? (data.arrList as ProfileStaffRow[]) : [];
    for (const row of list) {
      row.intRoleId = shown?.intRoleId;
      row.intServerId = shown?.intServerId;
    }
    ToolUtils.SortOn(list, "intMenkePower", -1);
    this._staffList?.SetArrayList(list);
    this._staffList?.SetTouchEnabled(list.length > STAFF_FIT);
    const first = list[0];
    if (first === undefined) return;
    const staff = RoleLinks.Staff();
    const owned = staff?.GetStaffListVoByStaffId(first.intMenkeID) ?? null;
    if (owned === null) return;
    const officeRow = staff?.GetMkOfficeInfo(owned.office) ?? null;
    if (officeRow === null) return;
    RoleLinks.Car()?.SetCarItemIconById(Number(officeRow.car_id) || 0, this._iconCar);
  }

  private _StopHearing(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreStaffListInfo);
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intFashionId);
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intTitleId);
  }
}
