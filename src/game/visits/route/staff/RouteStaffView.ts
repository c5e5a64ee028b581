/*
 * Lets the player put together a team and send it on the chosen route. The slot array holds the
 * team, while the staff records and their order live in RouteManager and are shared with it. A
 * refresh works out each record's state, sorts the records and fills both lists; adding or
 * removing a member afterwards changes one slot and one record and redraws just what depends on
 * them. Joining opens a confirmation first, and closing empties the slots.
 */
import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RouteEventDefine } from "../RouteEventDefine";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { EnumRouteStaffState, type RouteStaffEntry } from "../RouteRecords";
import { RouteStaffHeadItem, type RouteStaffPicker } from "./RouteStaffHeadItem";
import { RouteStaffItem } from "./RouteStaffItem";

const TEAM_SIZE = 5;
const ROUTE = lan_wefi.Route;

/**
 * The dispatch picker: up to five staff for the chosen route, the running total of its attribute,
 * and the join that takes one entry ticket. Every opening starts with five empty slots.
 */
export class RouteStaffView extends BasicWidget implements RouteStaffPicker {
  _pop: UiObject | null = null;
  _heads: NxScrollWidget | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * The index is the slot and 0 means free. The length stays at TEAM_SIZE, so taking a member out
   * leaves a gap, as in [7, 0, 9, 0, 0].
   */
  _arrSlot: number[] = new Array<number>(TEAM_SIZE).fill(0);
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRoute, [RouteEventDefine.UpdateRouteStaffSelect]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteStaffView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popRouteStaff", "popRouteStaff/group_title/btn_close");
    this._pop = this._GetChild(obj, "popRouteStaff");
    this._heads = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "list_head"),
      () => new RouteStaffHeadItem(this),
      false,
    );
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._pop, "list_staff"), () => new RouteStaffItem(this));
    this._ButtonClick(this._GetChild(this._pop, "btn_join"), this._OnClickJoin);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._heads?.Open();
    this._list?.Open();
    // The lists are opened before they are filled, and the scroll to the top comes last so that it
    // acts on the new rows.
    this._Refresh();
    this._list?.ScrollTop();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // The slots are kept here, so a team half chosen survives the update.
    if (strModule === AppFacade.ModulesRoute && strEvent === RouteEventDefine.UpdateRouteStaffSelect) this._Refresh();
  }

  /** States from the slots and the server's flags, then one sort: later choices redraw rows in place. */
  _Refresh(): void {
    const manager = RouteManager.getInstance();
    manager.SetRouteAttrIcon(
      Number(manager.voCurRouteInfo.intRouteAttr),
      GoodsCellServices.LoaderChild(this._GetChild(this._pop, "attr/sp_forte")),
    );
    this._ShowTotal();
    // The attribute number picks the record field to sort by: attribute 2 gives "intProperty2",
    // and a missing one gives "intProperty0".
    const attrField = `intProperty${Number(manager.voCurRouteInfo.intRouteAttr) || 0}`;
    for (const staff of manager.arrAllStaff) {
      // The slots are tested first, so a member in a slot counts as chosen whatever the server's
      // flag says.
      if (this._arrSlot.includes(staff.intStaffId)) staff.intState = EnumRouteStaffState.HadDispatch;
      else if (Number(staff.intInvolved) === 1) staff.intState = EnumRouteStaffState.HadJoin;
      else staff.intState = EnumRouteStaffState.CanDispatch;
    }
    // States must be written before this, as they are the first sort key; the attribute and then
    // the id settle ties. The manager's own array is reordered, not a copy.
    ToolUtils.SortOn(manager.arrAllStaff, "intState", 1, attrField, -1, "intStaffId", 1);
    this._heads?.SetArrayList(this._arrSlot);
    this._list?.SetArrayList(manager.arrAllStaff);
  }

  /**
   * Sums the route attribute over the filled slots: with [7, 0, 9, 0, 0] and values of 120 and 80
   * the total is 200. An empty team gives 0.
   */
  GetTotalAttrValue(): number {
    const manager = RouteManager.getInstance();
    return this._arrSlot
      .filter((id) => id !== 0)
      .reduce(
        (sum, id) =>
          sum + manager.GetStaffAttrValueByRouteAttr(manager.arrAllStaff.find((staff) => staff.intStaffId === id)),
        0,
      );
  }

  _ShowTotal(): void {
    SetText(this._GetChild(this._pop, "txt_attr"), String(this.GetTotalAttrValue()));
  }

  /**
   * Puts the member in the first free slot, so a gap is filled before the end: adding 4 to [7, 0,
   * 9, 0, 0] gives [7, 4, 9, 0, 0]. A member already chosen is refused without a message, a full
   * team with one.
   */
  AddStaff(intStaffId: number): boolean {
    if (this._arrSlot.includes(intStaffId)) return false;
    const slot = this._arrSlot.indexOf(0);
    if (slot < 0) {
      ToolUtils.ShowMsg(ROUTE[1]);
      return false;
    }
    this._arrSlot[slot] = intStaffId;
    this._SetRowState(intStaffId, EnumRouteStaffState.HadDispatch);
    return true;
  }

  /**
   * Frees the slot without moving the others, so the remaining members keep their places.
   */
  SubStaff(intStaffId: number): boolean {
    const slot = this._arrSlot.indexOf(intStaffId);
    if (slot >= 0) this._arrSlot[slot] = 0;
    this._SetRowState(intStaffId, EnumRouteStaffState.CanDispatch);
    return true;
  }

  _SetRowState(intStaffId: number, intState: number): void {
    const list = RouteManager.getInstance().arrAllStaff;
    // The index in the manager's array serves as the row number, which holds because _Refresh gave
    // the list this same array after sorting. Reordering the array without filling the list again
    // would redraw the wrong row.
    const index = list.findIndex((staff: RouteStaffEntry) => staff.intStaffId === intStaffId);
    if (index >= 0) {
      list[index].intState = intState;
      this._list?.UpdateItemByIndex(index);
    }
    // Heads and total are redrawn even when the member has no record, since the slots may have
    // changed.
    this._heads?.SetArrayList(this._arrSlot);
    this._ShowTotal();
  }

  /** One ticket (the route type's first stuff goods) confirms the join of the staff in slot order. */
  _OnClickJoin(): void {
    // Gaps are dropped here: [7, 0, 9, 0, 0] is sent as [7, 9].
    const team = this._arrSlot.filter((id) => id !== 0);
    if (team.length === 0) {
      ToolUtils.ShowMsg(ROUTE[21]);
      return;
    }
    const manager = RouteManager.getInstance();
    const route = manager.voCurRouteInfo;
    // A route type without a configured ticket makes the click end without opening the
    // confirmation.
    const ticket = manager.GetRouteConfigByRouteType(Number(route.intRouteType))?.stuff_goods_list?.[0]?.[0];
    if (ticket === undefined) return;
    const name = String(RouteLinks.Bag()?.GetGoodConfigByGoodsId(ticket)?.goods_name ?? "");
    // The values are fixed at the click, and the team is a new array, so later changes to the
    // slots or the chosen route do not alter what the confirmation sends.
    const args = [
      manager.intActivityId,
      Number(route.intRouteId) || 0,
      Number(route.intRouteType) || 0,
      Number(route.intRouteAttr) || 0,
      team,
    ] as const;
    const button = this._GetChild(this._pop, "btn_join");
    // Nothing is sent at this point; the request goes out when the confirmation view runs this
    // handler.
    const join = Handler.create(null, () => RouteLinks.Proxy()?.Send20703(...args, button));
    CommnonManager.getInstance().OpenUseConsumableView(
      StringUtils.substitute("{0}X1", name),
      ROUTE[36],
      join,
      ticket,
      ROUTE[37],
      ROUTE[39],
    );
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // The next opening relies on this reset, as _OnOpen does not clear the slots itself.
    this._arrSlot = new Array<number>(TEAM_SIZE).fill(0);
    this._heads?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Listening is switched off here as well, so that destroying the view does not depend on
    // _OnClose having run.
    this._listening.Set(false);
    this._heads?.Destroy();
    this._list?.Destroy();
  }
}
