/*
 * Shows another player's profile in a popup and offers actions on that player. SetData keeps the
 * record and repaints only a ready view; opening repaints as well. Each repaint also requests the
 * player's staff list, and the answer returns as an event that picks the car. A friend removal
 * arrives the same way and swaps the two friend buttons. Opening marks the caller's callback as
 * owed, and closing or destruction settles it. Requests and lookups go through RoleLinks, whose
 * parts can be absent, so the calls are guarded.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxUIOperateManager,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { FriendEventName } from "../../social/friend/FriendEventName";
import { OtherPlayerInfoItem } from "./OtherPlayerInfoItem";
import { OtherPowerItem } from "./OtherPowerItem";
import { RoleEventName } from "./RoleEventName";
import { RoleFigure } from "./RoleFigure";
import { RoleLinks } from "./RoleLinks";

const BACKGROUND = "role/bg/icon_role_other_bg";
const FIGURE_X = 0;
const FIGURE_Y = -60;
const FIGURE_SCALE = 0.7;
/** Friends are made from this office on. */
const FRIEND_OFFICE = 2;

/** One entry of another player's staff list (S15010List), as far as the car is chosen by it. */
interface OtherStaffEntry {
  /**
   * totalAttr ranks the members and intMenkeOffice leads to the car; either may be missing.
   */
  staffvo?: { totalAttr?: number; intMenkeOffice?: number } | null;
}

/**
 * Another player's profile: figure in the worn costume, worn title, the car of the strongest
 * staff member's office, header and attributes, and the ways to that player's wardrobe, staff,
 * friendship and report. Closing runs the caller's callback once.
 */
export class OtherPlayerInfoView extends BasicWidget {
  /**
   * The player on show. While it is null the click handlers do nothing, and neither does _Refresh.
   */
  _data: BasicEventVo | null = null;
  _powerItem = new OtherPowerItem();
  _infoItem = new OtherPlayerInfoItem();
  _figure = new RoleFigure();
  _objSpine: UiObject | null = null;
  _iconCar: IconLoader | null = null;
  _iconTitle: IconLoader | null = null;
  _btnFriend: UiObject | null = null;
  _btnRemove: UiObject | null = null;
  /** Open since the callback was last run: a closed, held view owes none to a later caller. */
  _isCallbackOwed = false;

  /**
   * Before loading is done the record is only stored, because the children that _Refresh fills are
   * not there yet; _OnOpen paints it later.
   */
  SetData(data: BasicEventVo | null): void {
    this._data = data;
    if (this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.OtherPlayerInfoView;
    // Loading takes two steps: one once the children are wired, one once the background is
    // settled. Changing the number means changing the _Step calls to match.
    this._SetStepCount(2);
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without a root object nothing can be wired, and neither step is taken.
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/n19/btn_close");
    const center = this._objCenter;
    const child = (path: string): UiObject | null => this._GetChild(center, path);
    this._infoItem.Load(child("obj_Down"));
    this._powerItem.Load(child("obj_power"));
    // The header shows once the popup has popped in.
    this._powerItem.Close();
    this._objSpine = child("obj_model/spine");
    this._iconCar = GoodsCellServices.LoaderChild(child("icon_car"));
    this._iconTitle = GoodsCellServices.LoaderChild(child("icon_title"));
    // These two buttons are kept in fields because their visibility changes later; the others only
    // need a click handler.
    this._btnFriend = child("btn_Friend");
    this._btnRemove = child("btn_Remove");
    this._ButtonClick(child("btn_Fashion"), this._OnClickFashion);
    this._ButtonClick(this._btnFriend, this._OnClickFriend);
    this._ButtonClick(this._btnRemove, this._OnClickRemove);
    // The report and staff buttons share one handler, and the bound array tells it which view to
    // open.
    this._ButtonClick(child("btn_Report"), this._OnClickOpen, [WidgetNameDef.RoleReportView]);
    this._ButtonClick(child("btn_Staff"), this._OnClickOpen, [WidgetNameDef.OtherPlayerStaffInfoView]);
    this._Step(1);
    const bg = GoodsCellServices.LoaderChild(child("icon_bg"));
    // With no loader there is no texture callback to wait for, so the second step is taken here;
    // otherwise loading would stay one step short.
    if (bg === null) this._Step(1);
    else this._GetIconTexture(IconType.TypeROOT, BACKGROUND, bg, this._OnBackgroundShown);
  }

  _OnBackgroundShown(): void {
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before _Refresh sends the staff request, so the reply cannot arrive
    // unheard.
    this.AddNotifyEvent(AppFacade.ModulesFriend, FriendEventName.RemoveFriendSuccess);
    this.AddNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreOtherStaffListInfo);
    this._isCallbackOwed = true;
    this._infoItem.Open();
    this._Refresh();
  }

  override _OnSetPopEffectEnd(): void {
    super._OnSetPopEffectEnd();
    // The view may have been closed while the pop effect ran, and the header must not open on a
    // closed view.
    if (this.isOpening) this._powerItem.Open();
  }

  override _OnClose(): void {
    this._StopHearing();
    this._infoItem.Close();
    this._powerItem.Close();
    this._figure.Close();
    // Runs last, so the caller's code finds the listeners removed and the parts closed.
    this._RunCallback();
  }

  override _OnDestroy(): void {
    // Repeats the clean-up for a destruction that had no close before it. After a normal close the
    // callback is no longer owed, so it does not run again here.
    this._StopHearing();
    this._infoItem.Destroy();
    this._powerItem.Destroy();
    this._figure.Destroy();
    this._RunCallback();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    const record = (args ?? null) as BasicEventVo | null;
    if (strModule === AppFacade.ModulesRole && strEvent === RoleEventName.RefreOtherStaffListInfo)
      this._ShowCar(record);
    else if (strModule === AppFacade.ModulesFriend && strEvent === FriendEventName.RemoveFriendSuccess)
      this._OnFriendRemoved(record);
  }

  _Refresh(): void {
    const data = this._data;
    if (data === null) return;
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    // The car is not drawn in this method; it follows when the staff list event reaches _ShowCar.
    manager.RequestStaffList(data.intServerId, data.intRoleId);
    manager.SetRoleFashionIconById(Number(data.intTitleId) || 0, this._iconTitle);
    this._infoItem.SetData(data);
    this._powerItem.SetData(data);
    this._ShowFriendButtons();
    // The figure depends on image, office and costume together, so a change in one of them needs a
    // new lookup.
    const names = manager.GetRoleFigureModelInfo(data.intImage, data.intOffice, data.intFashionId);
    this._figure.Show(names, this._objSpine, FIGURE_X, FIGURE_Y, FIGURE_SCALE);
  }

  /** From office 2 on: "add" for a stranger, "remove" for a friend; before the friend list arrives nobody is one. */
  _ShowFriendButtons(): void {
    const data = this._data;
    if (data === null) return;
    // At office 1 both buttons are hidden. At office 2 a stranger gets the add button and a friend
    // the remove button.
    const canBefriend = (Number(data.intOffice) || 0) >= FRIEND_OFFICE;
    // Below the required office the friend list is not consulted, and an absent friend part counts
    // as "not a friend".
    const isFriend = canBefriend && (RoleLinks.Friend()?.CheckIsFriend(Number(data.intRoleId) || 0) ?? false);
    if (this._btnRemove !== null) this._btnRemove.visible = isFriend;
    if (this._btnFriend !== null) this._btnFriend.visible = canBefriend && !isFriend;
  }

  /** The car of the staff member with the most attributes, by that member's office; none without staff. */
  _ShowCar(data: BasicEventVo | null): void {
    const entries: OtherStaffEntry[] = Array.isArray(data?.arrList) ? (data.arrList as OtherStaffEntry[]) : [];
    // Entries without a member are dropped before sorting, so the first element is a real member
    // or the list is empty.
    const staff = entries.map((entry) => entry?.staffvo).filter((vo) => vo !== null && vo !== undefined);
    // Totals of 300, 900 and 500 put the 900 member first. The filter above made a new array, so
    // the list carried by the event keeps its order.
    ToolUtils.SortOn(staff, "totalAttr", -1);
    const office = staff[0]?.intMenkeOffice;
    const row = office === undefined ? null : RoleLinks.Staff()?.GetMkOfficeInfo(office);
    // No staff, no office row or no car id all end as id 0. The call is still made, so the car of
    // a player shown earlier is not simply left in place by this method.
    RoleLinks.Car()?.SetCarItemIconById(Number(row?.car_id) || 0, this._iconCar);
  }

  _OnFriendRemoved(reply: BasicEventVo | null): void {
    // The event can concern another player; only a reply for the one on show switches the buttons.
    if (this._data === null || reply === null || reply.intRoleId !== this._data.intRoleId) return;
    if (this._btnFriend !== null) this._btnFriend.visible = true;
    if (this._btnRemove !== null) this._btnRemove.visible = false;
  }

  _OnClickFashion(): void {
    const data = this._data;
    if (data === null) return;
    // The wardrobe opens only for a player with at least one entry in arrTitle; otherwise a
    // message is shown.
    if (!Array.isArray(data.arrTitle) || data.arrTitle.length === 0) {
      ToolUtils.ShowMsg(lan_rudmo.Role[10]);
      return;
    }
    RoleLinks.Manager()?.OpenRoleFashionListView(data);
  }

  /** Friends are made within one server; the reply's text tells how the request went. */
  _OnClickFriend(): void {
    const data = this._data;
    if (data === null) return;
    // Checked before sending, so a player of another server costs no request.
    if (data.intServerId !== FaceRoleData.intServerId) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[24]);
      return;
    }
    RoleLinks.FriendMessages()?.Send13103(Number(data.intRoleId) || 0);
  }

  _OnClickRemove(): void {
    const data = this._data;
    if (data === null) return;
    // The name is escaped because it goes into a text that can carry markup, where its characters
    // could be read as tags.
    const text = StringUtils.substitute(lan_rudmo.Friend[5], StringUtils.EscapeMarkup(data.strRoleName ?? ""));
    // The id is bound when the question is asked. If SetData brings another player before the
    // answer, the removal still concerns the one named in the text.
    ToolUtils.ShowAlert(text, Handler.create(this, this._OnRemoveChoice, [Number(data.intRoleId) || 0]));
  }

  /**
   * The bound id comes first and the alert's answer after it. Only a strict true sends the
   * removal.
   */
  _OnRemoveChoice(intRoleId: number, isSure: boolean): void {
    if (isSure === true) RoleLinks.FriendMessages()?.Send13104(intRoleId);
  }

  _OnClickOpen(strView: string): void {
    if (this._data !== null) NxUIOperateManager.getInstance().OpenWidget(strView, this._data);
  }

  /** The caller's callback runs once: at the close, or at a destruction that came without one. */
  private _RunCallback(): void {
    if (!this._isCallbackOwed) return;
    // The flag and the manager's callback are both cleared before the run. A callback that closes
    // this view again therefore does not run twice, and one that registers a new callback does not
    // have it wiped.
    this._isCallbackOwed = false;
    const manager = RoleLinks.Manager();
    const callback = manager?.roleInfoCallBack ?? null;
    if (manager) manager.roleInfoCallBack = null;
    callback?.run();
  }

  /**
   * Must name the same two events that _OnOpen adds; a new listener there needs its removal here.
   */
  private _StopHearing(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesFriend, FriendEventName.RemoveFriendSuccess);
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreOtherStaffListInfo);
  }
}
