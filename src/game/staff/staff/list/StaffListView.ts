import { BasicWidget, UIArgumentConfig, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffComboxItem } from "./StaffComboxItem";
import { StaffEventName } from "../StaffEventName";
import { StaffListItem } from "./StaffListItem";
import { StaffManager } from "../StaffManager";
import { StaffLinks } from "../StaffLinks";
import type { StaffRow } from "../StaffRecords";

/** The order entries; an entry's index is the order the manager keeps. */
const ORDER_TEXTS: readonly string[] = [lan_bexo.Menke[32], lan_bexo.Menke[33], lan_bexo.Menke[34]];
/** Height of one order entry, and what the panel's background adds to them. */
const ORDER_ENTRY_H = 40;
const ORDER_PANEL_PADDING = 2;

const HEARD = [StaffEventName.UpdateListView, StaffEventName.Click_ComboxItem] as const;

/**
 * The main menu's staff page: every owned staff member as a card in the chosen order, the order
 * panel, the new recruits pointed out, and a card press asking for that staff member's card.
 */
export class StaffListView extends BasicWidget {
  _cardList: NxScrollWidget | null = null;
  _orderList: NxScrollWidget | null = null;
  _objList: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _btnSelect: UiObject | null = null;
  _objCombox: UiObject | null = null;
  _comboxBg: UiObject | null = null;
  /** The manager's roster itself while the page is open. */
  _arrList: StaffRow[] | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.StaffListView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    // Found before the object is taken, which fits the list to the stage.
    this._objList = this._GetChild(obj, "list");
    this._txtNum = this._GetChild(obj, "staffNum");
    this._btnSelect = this._GetChild(obj, "btn_Select");
    this._objCombox = this._GetChild(obj, "obj_combox");
    this._comboxBg = this._GetChild(obj, "obj_combox/combox_bg");
    super._OnLoadEnd(strName, obj);
    this._cardList = NxScrollWidget.LoadOver(this, this._objList, () => new StaffListItem());
    this._orderList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "obj_combox/comboxlist"),
      () => new StaffComboxItem(),
      false,
    );
    this._ButtonClick(this._btnSelect, this._OnClickSelect);
    this._SetSelectTitle(ORDER_TEXTS[0]);
    this._Step(1);
  }

  /** The cards reach down to the main menu's bottom bar. */
  override OnScreenResize(_w: number, h: number): void {
    const list = this._objList;
    if (list !== null) list.height = h - list.y - UIArgumentConfig.MainMenuBottomH;
  }

  override _OnOpen(): void {
    this._cardList?.Open();
    if (this._objCombox !== null) this._objCombox.visible = false;
    this._orderList?.SetArrayList(ORDER_TEXTS);
    if (this._comboxBg !== null) this._comboxBg.height = ORDER_TEXTS.length * ORDER_ENTRY_H + ORDER_PANEL_PADDING;
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._Refresh();
    const manager = StaffManager.getInstance();
    if (manager.GetListRefreshState()) {
      manager.SetListRefreshState(false);
      StaffLinks.Proxy()?.Send15000();
    }
  }

  override _OnClose(): void {
    this._cardList?.Close();
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._arrList = null;
  }

  override _OnDestroy(): void {
    this._cardList?.Destroy();
    this._orderList?.Destroy();
    this._cardList = null;
    this._orderList = null;
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._arrList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesStaff) return;
    if (strEvent === StaffEventName.UpdateListView) this._Refresh();
    else if (strEvent === StaffEventName.Click_ComboxItem) this._OnSelectOrder(Number(args));
  }

  _Refresh(): void {
    const manager = StaffManager.getInstance();
    const list = manager.GetMenKeList();
    this._arrList = list;
    if (this._txtNum !== null) this._txtNum.text = String(list.length);
    manager.SortStaffList(list);
    this._cardList?.SetArrayList(list);
    this._ShowNewStaff();
  }

  _OnClickSelect(): void {
    if (this._objCombox !== null) this._objCombox.visible = !this._objCombox.visible;
  }

  _OnSelectOrder(index: number): void {
    if (!(index >= 0 && index < ORDER_TEXTS.length)) return;
    const manager = StaffManager.getInstance();
    manager.SaveSortType(index);
    const list = manager.GetMenKeList();
    this._arrList = list;
    manager.SortStaffList(list);
    this._cardList?.SetArrayList(list);
    this._SetSelectTitle(ORDER_TEXTS[index]);
    if (this._objCombox !== null) this._objCombox.visible = false;
  }

  /**
   * Scrolls to the first new recruit the roster holds and blinks the recruits' cards. Recruits the
   * roster does not hold yet stay queued for a later refresh.
   */
  _ShowNewStaff(): void {
    const manager = StaffManager.getInstance();
    const queued = manager.GetNewMkIdList();
    if (queued.length === 0) return;
    const found = queued.map((id) => manager.GetMkListIndexById(id)).filter((index) => index >= 0);
    if (found.length === 0) return;
    manager.SetNewMkIdList([]);
    this._cardList?.ScrollToView(Math.min(...found), true, false);
    for (const index of found) (this._cardList?.GetItemByIndex(index) as StaffListItem | null)?.Blink();
  }

  _SetSelectTitle(text: string): void {
    const title = this._GetChild(this._btnSelect, "title");
    if (title !== null) title.text = text;
  }
}
