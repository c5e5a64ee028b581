/*
 * Shows a party house from shared records and keeps it current. Opening requests the selected
 * host's house and at once draws the desks already held; the house notification then replaces the
 * desks, texts, countdown and log. A new-guest notification updates just the affected desk, the
 * totals and the log. Two grids exist, one for each room layout, and the current one follows the
 * selected party type, so the grid must be chosen before house data can reach it. The countdown
 * ends in a settlement request if the player is the host.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  getEngine,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxGridWidget } from "../../../foundation/NxGridWidget";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";
import { PadDesks, type PartyDesk, type PartyGuest } from "../PartyRecords";
import { PartyDoingDeskItem } from "./PartyDoingDeskItem";
import { PartyHouseLogItem } from "./PartyHouseLogItem";

const SECOND_MS = 1000;
/** Floor left below the last row of desks. */
const FLOOR_MARGIN = 20;
const PACKAGE = "uiparty2";
/** The new-guest list has a name but no view: asking for it finds nothing, and nothing is called. */
const NEW_JOIN_VIEW = WidgetNameDef.PartyNewJoinListView;

/** A view that takes a list before it opens. */
interface ListView {
  SetData?(list: unknown): void;
}

/**
 * One host's running party: the desks of its type with the guests at them, guests against desks,
 * the total attribute, the host's id, the time left and the guest log. The host's client asks for
 * the settlement when the time is up or every desk is taken; only while the house is open.
 */
export class PartyDoingView extends BasicWidget {
  _txtName: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _txt3: UiObject | null = null;
  _txt4: UiObject | null = null;
  _btnShare: UiObject | null = null;
  _scene101: UiObject | null = null;
  _scene102: UiObject | null = null;
  _title101: UiObject | null = null;
  _title102: UiObject | null = null;
  _grid101: NxGridWidget | null = null;
  _grid102: NxGridWidget | null = null;
  _curGrid: NxGridWidget | null = null;
  _list: NxScrollWidget | null = null;
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesParty, [
    PartyEventName.UpdateHouseInfo,
    PartyEventName.AddDeskInfo,
  ]);

  override _OnLoad(): void {
    const street = ToolUtils.GetResPathPackName(WidgetResPathDef.PartyMainView);
    // The street's package is requested ahead of this view's own model.
    this._PreLoadRes(ResourceType.UIPackage, street, true, false);
    this._strModelUrl = WidgetResPathDef.PartyDoingView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._txtName = this._GetChild(obj, "txtName");
    this._txt1 = this._GetChild(obj, "txt1");
    this._txt2 = this._GetChild(obj, "txt2");
    this._txt3 = this._GetChild(obj, "txt3");
    this._txt4 = this._GetChild(obj, "txt4");
    this._btnShare = this._GetChild(obj, "btnShare");
    this._scene101 = this._GetChild(obj, "scene101");
    this._scene102 = this._GetChild(obj, "scene102");
    this._title101 = this._GetChild(obj, "title101");
    this._title102 = this._GetChild(obj, "title102");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list"), this._NewLogItem);
    // The numbers are the first desk's x and y and the steps between desks, laid out in two
    // columns: here the columns begin at x 15 and 447, and the second row at y 584.
    this._grid101 = this._MakeGrid(this._scene101, this._NewItem101, 15, 360, 432, 224);
    this._grid102 = this._MakeGrid(this._scene102, this._NewItem102, 10, 404, 435, 255);
    this._ButtonClick(this._btnShare, this._OnClickShare);
    this._ButtonClick(this._GetChild(obj, "close"), this._OnCloseSelf);
    // Listening starts once the texts, list and grids exist, since the handlers write straight
    // into them.
    this._listening.Set(true);
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    const go = this._objGo;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "top"), UIAnchorType.Top);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bottom"), UIAnchorType.Bottom);
    this._SizeRooms(w, h);
  }

  /** Each room ends where the guest log begins: the stage less its "n23", the log's height. */
  _SizeRooms(w: number, h: number): void {
    // Both rooms are sized, the hidden one too. With a stage height of 1280 and an "n23" 300 high,
    // a room becomes 980 high.
    for (const scene of [this._scene101, this._scene102]) {
      if (scene === null) continue;
      scene.setSize(w, h - (this._GetChild(scene, "n23")?.height ?? 0));
      // This has to follow setSize, as the floor is never made shorter than the room's new height.
      this._FitFloor(scene);
    }
  }

  /**
   * The floor covers the room's view and reaches just past the last desk shown, so the room scrolls
   * as far as its last row of desks and no further.
   */
  _FitFloor(scene: UiObject | null): void {
    const floor = this._GetChild(scene, "floor");
    if (!(scene instanceof UiComponent) || floor === null) return;
    let bottom = 0;
    for (let i = 0; i < scene.numChildren; i++) {
      const child = scene.getChildAt(i);
      // The floor itself is left out, otherwise its old height would count and it could never
      // shrink. If the lowest visible desk has y 1256 and height 224, bottom is 1480 and the floor
      // becomes 1500 in a room 980 high.
      if (child !== null && child !== floor && child.visible) bottom = Math.max(bottom, child.y + child.height);
    }
    floor.height = Math.max(scene.height, bottom + FLOOR_MARGIN);
  }

  _MakeGrid(
    scene: UiObject | null,
    factory: () => PartyDoingDeskItem | null,
    x: number,
    y: number,
    dx: number,
    dy: number,
  ): NxGridWidget {
    const grid = new NxGridWidget();
    grid.SetOptimalParms(this, factory, x, y, dx, dy, 2);
    grid.Load(scene);
    return grid;
  }

  _NewItem101(): PartyDoingDeskItem | null {
    return this._NewDesk(101, this._scene101);
  }

  _NewItem102(): PartyDoingDeskItem | null {
    return this._NewDesk(102, this._scene102);
  }

  _NewDesk(intType: number, scene: UiObject | null): PartyDoingDeskItem | null {
    // The type completes the resource name, giving doingDesk101 or doingDesk102, so each room has
    // its own desk picture.
    const obj = this._AddChild(scene instanceof UiComponent ? scene : null, PACKAGE, `doingDesk${intType}`);
    if (obj === null) return null;
    const desk = new PartyDoingDeskItem(intType);
    desk.Load(obj);
    return desk;
  }

  _NewLogItem(): PartyHouseLogItem {
    return new PartyHouseLogItem();
  }

  override _OnOpen(): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.PartyGotoTween);
    const manager = PartyManager.getInstance();
    // The reply comes back later as a house notification, so the drawing below works with whatever
    // the record holds now. A missing selection is sent as 0.
    PartyLinks.Proxy()?.Send18001(Number(manager.voTotalParty.intSelectRoleId) || 0);
    this._list?.Open();
    this._UpatePartyView();
  }

  /** Until the house arrives, the desks last known, padded or cut to the selected type's number. */
  _UpatePartyView(): void {
    const manager = PartyManager.getInstance();
    const street = manager.voTotalParty;
    const house = manager.voPartyInfo;
    const row = manager.GetPartyConfigVo(street.intSelectPartyId);
    // PadDesks writes into the array it is given, so the record needs a real array first. The
    // padded desks therefore stay on the shared record; without a config row the array is left at
    // its present length.
    if (!Array.isArray(house.arrDeskInfo)) house.arrDeskInfo = [];
    if (row !== undefined) PadDesks(house.arrDeskInfo as PartyDesk[], Number(row.guest_limit) || 0);
    // The grid of the previous opening is closed before the type is read, because this opening may
    // switch to the other room.
    this._curGrid?.Close();
    // Any type other than 101 is shown in the 102 room.
    const is101 = Number(street.intSelectPartyId) === 101;
    SetShown(this._title101, is101);
    SetShown(this._scene101, is101);
    SetShown(this._title102, !is101);
    SetShown(this._scene102, !is101);
    this._curGrid = is101 ? this._grid101 : this._grid102;
    this._curGrid?.SetArrayList(house.arrDeskInfo as PartyDesk[]);
    SetText(this._txtName, street.strSelectRoleName);
    // The rooms are measured last, since the floor depends on which desks the grid has just made
    // visible.
    const stage = getEngine().stage;
    this._SizeRooms(stage.width, stage.height);
  }

  _CurScene(): UiObject | null {
    return this._curGrid === this._grid101 ? this._scene101 : this._scene102;
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesParty) return;
    if (strEvent === PartyEventName.UpdateHouseInfo) this._OnHouse(data as BasicEventVo);
    else if (strEvent === PartyEventName.AddDeskInfo) this._OnNewGuest(data as BasicEventVo);
  }

  _OnHouse(house: BasicEventVo | undefined): void {
    if (!house) return;
    this._curGrid?.SetArrayList(house.arrDeskInfo as PartyDesk[]);
    this._FitFloor(this._CurScene());
    SetText(this._txtName, house.strRoleName);
    SetText(this._txt1, StringUtils.substitute("{0}/{1}", house.intJoinNum, house.intJoinNumLimit));
    SetText(this._txt2, String(house.intPartyTotalAtrr ?? 0));
    SetText(this._txt3, String(house.intRoleId ?? 0));
    const isHost = Number(house.intRoleId) === Number(FaceRoleData.intRoleId);
    // The button sits directly behind the host's id, so the text must already be set when its
    // width is read.
    if (this._btnShare !== null && this._txt3 !== null) this._btnShare.x = this._txt3.x + this._txt3.width;
    SetShown(this._btnShare, isHost && PartyLinks.Chat()?.BoOpenShare() === true);
    const seconds = Number(house.intPartyTime) || 0;
    // A full house ends the countdown early: with 10 of 10 guests and 600 seconds left, the clock
    // is stopped, zero is shown and the host's client requests the settlement at once. Without the
    // stop, the running countdown would go on and overwrite the zero.
    if (seconds <= 0 || Number(house.intJoinNum) >= Number(house.intJoinNumLimit)) {
      this._timer?.Stop();
      this._OnTimer(0, 0, 0);
    } else {
      // One timer serves the view for its whole life. Later house data restarts it with the
      // seconds just received, so a second countdown never runs beside the first.
      if (this._timer === null) {
        this._timer = new NxTimer(this, SECOND_MS, this._OnTimer, seconds, true);
        this._timer.Start();
      } else {
        this._timer.ReStart(SECOND_MS, seconds);
      }
      if (isHost) this._CheckNewJoinLogic(Number(house.intLastVisitTime) || 0, house.arrDesks as PartyGuest[]);
    }
    // The log takes arrDesks, which holds guests, while the grid takes arrDeskInfo, which is
    // padded with empty desks.
    this._list?.SetArrayList(Array.isArray(house.arrDesks) ? house.arrDesks : []);
  }

  /**
   * Runs on the timer's ticks and is also called directly with zeros when the party is over. The
   * host is read from the shared record at that moment, so a visitor's client shows zero but sends
   * nothing.
   */
  _OnTimer(_seconds: number, _tickMs: number, intCountLeft: number): void {
    SetText(this._txt4, DateFormatUtil.TimerFormat(intCountLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
    const hostId = Number(PartyManager.getInstance().voPartyInfo.intRoleId);
    if (intCountLeft === 0 && hostId === Number(FaceRoleData.intRoleId)) PartyLinks.Proxy()?.Send18014();
  }

  /** Guests who came since the host last looked in; the list would go to a view the client does not have. */
  _CheckNewJoinLogic(intLastVisitTime: number, guests: PartyGuest[] | undefined): void {
    // The comparison is strict: with a last visit at 500, guests who entered at 480 and 500 are
    // old and one at 520 is new. A last visit of 0 makes every guest with a positive enter time
    // new.
    const fresh = (guests ?? []).filter((guest) => Number(guest.intEnterTime) > intLastVisitTime);
    if (fresh.length === 0) return;
    const view = NxLayout.getInstance().GetWidgetByName(NEW_JOIN_VIEW) as (ListView & object) | null;
    if (view === null) return;
    view.SetData?.(fresh);
    NxLayout.getInstance().OpenWidget(NEW_JOIN_VIEW);
  }

  /**
   * The total attribute comes from the push, but the guest counts and the log come from the shared
   * house record, so that record must already include the new guest when this runs.
   */
  _OnNewGuest(push: BasicEventVo | undefined): void {
    if (!push) return;
    const house = PartyManager.getInstance().voPartyInfo;
    SetText(this._txt2, String(push.intPartyTotalAtrr ?? 0));
    SetText(this._txt1, StringUtils.substitute("{0}/{1}", house.intJoinNum, house.intJoinNumLimit));
    // Desks count from 1 and grid items from 0, so a guest at desk 7 redraws item 6. The other
    // desks are not touched, and a push without a guest still refreshes the texts and the log.
    const guest = push.deskVo as PartyGuest | undefined;
    if (guest !== undefined && guest !== null)
      this._curGrid?.GetItemByIndex(guest.intDeskId - 1)?.SetItemData(guest, guest.intDeskId - 1);
    this._list?.SetArrayList(Array.isArray(house.arrDesks) ? house.arrDesks : []);
  }

  _OnClickShare(): void {
    PartyManager.getInstance().DealShareParty();
  }

  /** Leaving goes back through the street's operation: its reply opens the street, which closes the house. */
  override _OnCloseSelf(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PartyMainView);
  }

  override _OnClose(): void {
    // The timer is stopped but kept, so a closed view does not request a settlement from a
    // leftover countdown and the next house data can restart it.
    this._timer?.Stop();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
    this._curGrid = null;
    // Ends what _OnLoadEnd switched on, so no notification reaches the view once its grid and
    // timer are dropped.
    this._listening.Set(false);
    this._list?.Destroy();
  }
}
