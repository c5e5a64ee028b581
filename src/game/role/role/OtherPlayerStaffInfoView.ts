/*
 * Pages through another player's staff in a ring, one member on screen at a time. Data comes in
 * two rounds: a refresh requests the list, whose event resets the ring to the first member and
 * requests that member's details, and the details event paints the view. An arrow press moves the
 * index and sends the same details request, so the screen keeps the old member until the answer
 * arrives. The direction of the move is held from request to answer, where it chooses the
 * transition to play.
 */
import {
  getEngine,
  NIconManager,
  SpineModel,
  SpineModelType,
  TabFormWidget,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffMoveType } from "../../staff/staff/StaffMoveType";
import { RoleEventName } from "./RoleEventName";
import { StaffBookItem } from "./StaffBookItem";
import { StaffInfoItem, type OtherStaffInfo } from "./StaffInfoItem";
import { StaffSkillItem } from "./StaffSkillItem";
import { RoleLinks } from "./RoleLinks";

const TAB_BOOK = "tab_1";
const TAB_SKILL = "tab_2";
/** Arrow presses closer together than this are one press. */
const ARROW_GUARD_MS = 250;
const FIGURE_SCALE = 0.62;
const FIGURE_X = 70;
const FIGURE_Y = 12;

/** A transition of the view's art. */
type Transition = { play(): void } | null;

/**
 * Another player's staff, one member at a time in a ring: figure, name, office pictures, the
 * attribute panel and the member's books and skills on two tabs. The server gives the list and
 * each member's details; the arrows step through the list and ask for the next member's.
 */
export class OtherPlayerStaffInfoView extends TabFormWidget {
  _data: BasicEventVo | null = null;
  /** The last list's entries; null until the first arrives. */
  _arrStaff: { staffvo?: OtherStaffInfo | null }[] | null = null;
  /**
   * Position in _arrStaff, from 0 to _intLastIndex while the list has entries.
   */
  _intCurIndex = 0;
  /**
   * The list's length less one, so -1 stands for an empty or not yet received list.
   */
  _intLastIndex = -1;
  /**
   * Set by an arrow press and read when the details arrive. A new list sets it back to None, so
   * its first member appears without a slide.
   */
  _intMoveType: number = StaffMoveType.None;
  /** Device time of the last accepted arrow press; -1 before any. */
  _intLastPressMs = -1;
  /**
   * Built by the first _ShowFigure and reused for each later member until the view is destroyed.
   */
  _model: SpineModel | null = null;
  _staffItem = new StaffInfoItem();
  _bookList: NxScrollWidget | null = null;
  _skillList: NxScrollWidget | null = null;
  _objSpine: UiObject | null = null;
  _txtName: UiObject | null = null;
  _iconOffice: IconLoader | null = null;
  _iconBg: IconLoader | null = null;
  _tweenLeft: Transition = null;
  _tweenRight: Transition = null;

  SetData(data: BasicEventVo | null): void {
    this._data = data;
    // A ready view asks for the new owner's list at once; before that the record waits for
    // _OnOpen.
    if (this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.OtherPlayerStaffInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._objCenter;
    const child = (path: string): UiObject | null => this._GetChild(center, path);
    this._staffItem.Load(child("staffItem"));
    this._objSpine = child("obj_spine");
    this._txtName = child("txt_name");
    this._iconOffice = GoodsCellServices.LoaderChild(child("office"));
    this._iconBg = GoodsCellServices.LoaderChild(child("icon_bg"));
    // The two factory methods read nothing from the view, so they can be handed over as bare
    // references.
    this._bookList = NxScrollWidget.LoadOver(this, child("book_List"), this._NewBookItem);
    this._skillList = NxScrollWidget.LoadOver(this, child("skill_List"), this._NewSkillItem);
    this._tweenLeft = this._GetTransition(center, "tween_left");
    this._tweenRight = this._GetTransition(center, "tween_right");
    // Each button is registered under the key that _OnTabStateChange later compares. A missing
    // button is skipped without stopping the other.
    for (const [path, key] of [
      ["btn_Book", TAB_BOOK],
      ["btn_Skill", TAB_SKILL],
    ] as const) {
      const button = child(path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    // Both arrows share one handler and differ only in the bound direction.
    this._ButtonClick(child("btn_left"), this._OnClickArrow, [StaffMoveType.Left]);
    this._ButtonClick(child("btn_right"), this._OnClickArrow, [StaffMoveType.Right]);
    // Comes last, so the parts are wired before loading is reported as done.
    this._Step(1);
  }

  override _OnOpen(): void {
    // Both listeners are in place before _Refresh sends its request at the end, since the list's
    // reply leads straight to the details request.
    this.AddNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreOtherStaffListInfo);
    this.AddNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreshOtherStaffInfo);
    this._staffItem.Open();
    this._bookList?.Open();
    this._skillList?.Open();
    // Each open starts on the books, whichever tab was in use before.
    this.SelectTabByName(TAB_BOOK);
    this._Refresh();
  }

  override _OnClose(): void {
    super._OnClose();
    this._StopHearing();
    this._bookList?.Close();
    this._skillList?.Close();
    this._staffItem.Close();
  }

  override _OnDestroy(): void {
    this._StopHearing();
    this._bookList?.Destroy();
    this._bookList = null;
    this._skillList?.Destroy();
    this._skillList = null;
    this._staffItem.Destroy();
    this._model?.Destroy();
    // With the reference cleared, a later _ShowFigure would build a new model instead of using the
    // destroyed one.
    this._model = null;
  }

  /** Every open starts again from the owner's list. */
  _Refresh(): void {
    const data = this._data;
    if (data !== null) RoleLinks.Manager()?.RequestStaffList(data.intServerId, data.intRoleId);
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // Only the tab being opened matters: its notice sets both lists, so "tab_1" shows the books
    // and hides the skills in one go.
    if (!isOpen) return;
    if (this._bookList?.objGo) this._bookList.objGo.visible = strKey === TAB_BOOK;
    if (this._skillList?.objGo) this._skillList.objGo.visible = strKey === TAB_SKILL;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesRole) return;
    const record = (args ?? null) as BasicEventVo | null;
    if (strEvent === RoleEventName.RefreOtherStaffListInfo) this._OnStaffList(record);
    else if (strEvent === RoleEventName.RefreshOtherStaffInfo) this._OnStaffInfo(record);
  }

  _OnStaffList(data: BasicEventVo | null): void {
    // A missing or malformed list becomes an empty one. The last index is then -1, and
    // _RequestCurrent finds no entry and sends nothing.
    const list = Array.isArray(data?.arrList) ? (data.arrList as { staffvo?: OtherStaffInfo | null }[]) : [];
    this._arrStaff = list;
    this._intCurIndex = 0;
    // Four members give a last index of 3, the point where the right arrow wraps to 0.
    this._intLastIndex = list.length - 1;
    this._intMoveType = StaffMoveType.None;
    this._RequestCurrent();
  }

  /**
   * Presses within the guard after the last accepted one are dropped. A device clock set back
   * gives a negative interval, which counts as past the guard rather than locking the arrows.
   */
  _OnClickArrow(direction: number): void {
    // A press before the first list is dropped without a time stamp, so it does not hold back the
    // next one.
    if (this._arrStaff === null) return;
    const now = getEngine().clock.now();
    const elapsed = now - this._intLastPressMs;
    // After a press accepted at 1000, one at 1200 is dropped and one at 1250 goes through. Dropped
    // presses leave the stamp alone, so steady tapping cannot extend the wait. The starting value
    // of -1 lets the first press pass.
    if (this._intLastPressMs >= 0 && elapsed >= 0 && elapsed < ARROW_GUARD_MS) return;
    this._intLastPressMs = now;
    // An empty list has to stop here: with a last index of -1, the right arrow would move from 0
    // to 1 and the left one to -1.
    if (this._intLastIndex < 0) return;
    // With four members, left from 0 goes to 3 and right from 3 goes to 0. With a single member
    // both arrows stay at 0 and ask for the same details again.
    if (direction === StaffMoveType.Left)
      this._intCurIndex = this._intCurIndex === 0 ? this._intLastIndex : this._intCurIndex - 1;
    else this._intCurIndex = this._intCurIndex === this._intLastIndex ? 0 : this._intCurIndex + 1;
    this._intMoveType = direction;
    this._RequestCurrent();
  }

  _RequestCurrent(): void {
    const data = this._data;
    const entry = this._arrStaff?.[this._intCurIndex];
    const id = entry?.staffvo?.intMenkeID;
    // An entry without a member or id sends no request, so the view keeps showing the member drawn
    // before.
    if (data === null || id === undefined) return;
    // The member's id goes out with the owner's server and role ids.
    RoleLinks.Manager()?.RequestStaffDetialInfo(id, data.intServerId, data.intRoleId);
  }

  _OnStaffInfo(data: BasicEventVo | null): void {
    const staff = (data?.staffvo ?? null) as OtherStaffInfo | null;
    // A reply without a member changes nothing on screen.
    if (staff === null || this._data === null) return;
    // Left and right each have their own transition; None plays neither, as for the first member
    // of a new list.
    if (this._intMoveType === StaffMoveType.Left) this._tweenLeft?.play();
    else if (this._intMoveType === StaffMoveType.Right) this._tweenRight?.play();
    const manager = RoleLinks.Staff();
    this._ShowFigure(manager?.GetStaffSpineResPath(staff.intMenkeID) ?? "");
    // Falls back to an empty text, so the name of the previous member does not stay beside the new
    // figure.
    if (this._txtName !== null) this._txtName.text = manager?.GetMkBaseInfoById(staff.intMenkeID)?.menke_name ?? "";
    NIconManager.GetIconTexture(
      IconType.TypeMENKEOffice,
      manager?.GetUrlNameByOffice(staff.intMenkeOffice) ?? "",
      this._iconOffice,
    );
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      manager?.GetStaffOfficeBgRes(staff.intMenkeOffice) ?? "",
      this._iconBg,
    );
    this._staffItem.SetData(this._data, staff);
    // A member without books gets an empty list, which replaces the previous member's cells; the
    // skills below work the same way.
    this._bookList?.SetArrayList(Array.isArray(staff.arrBook) ? staff.arrBook : []);
    this._skillList?.SetArrayList(Array.isArray(staff.arrSkill) ? staff.arrSkill : []);
  }

  _ShowFigure(strName: string): void {
    // Parent, scale and position are set only when the model is built. Later calls swap just the
    // spine resource and rely on that placement being kept.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetModel(SpineModelType.SpineMenke, strName, this._objSpine);
      this._model.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      this._model.SetPosition(FIGURE_X, FIGURE_Y);
    } else {
      this._model.SetModel(SpineModelType.SpineMenke, strName);
    }
    this._model.Open();
  }

  _NewBookItem(): StaffBookItem {
    return new StaffBookItem();
  }

  _NewSkillItem(): StaffSkillItem {
    return new StaffSkillItem();
  }

  /**
   * Called at close and again at destruction, so it covers a view destroyed while still open. The
   * pairs must match those added in _OnOpen.
   */
  private _StopHearing(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreOtherStaffListInfo);
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreshOtherStaffInfo);
  }
}
