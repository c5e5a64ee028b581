/*
 * Shows one car at a time from a list and keeps that list in step with upgrade answers. SetData
 * stores the request, _OnOpen turns it into a list and a position, and _ShowCar draws the header,
 * the open tab and the red dots. Arrows, tab changes and answers all end in _ShowCar, so it is the
 * one place that passes a car to the panels. Entries are shared objects changed in place: an
 * answer raises a level or moves the id on the entry itself, and the redraw reads it back.
 */
import { TabFormWidget, UiComponent, type BasicEventVo, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarEntry } from "../CarRecords";
import { CarInfoItem } from "./CarInfoItem";
import { CarTabAdvanceView } from "./CarTabAdvanceView";
import { CarTabRefitView } from "./CarTabRefitView";
import { CarTabStrenView } from "./CarTabStrenView";
import type { CarTabView } from "./CarTabView";

const REFIT_TAB = "tab_3";
const TOOK = 1;

/**
 * The order matters: _tabViews is filled from this list and _OnTabStateChange picks a view by tab
 * index. The red dots are looked up separately in the same advance, strengthen, refit order.
 */
const TABS = [
  { key: "tab_1", button: "btn_advance", panel: "obj_advance", make: (): CarTabView => new CarTabAdvanceView() },
  { key: "tab_2", button: "btn_stren", panel: "obj_stren", make: (): CarTabView => new CarTabStrenView() },
  { key: REFIT_TAB, button: "btn_refit", panel: "obj_refit", make: (): CarTabView => new CarTabRefitView() },
] as const;

const HEARD = [CarEventName.OnCarAdvanceSuccess, CarEventName.OnCarStrenSuccess, CarEventName.OnCarRefitSuccess];

/**
 * The car detail: one car of one staff member with its header and its advance, strengthen and
 * refit tabs, arrows that step through the garage's list or the staff member's cars (wrapping at
 * both ends), and each upgrade answer applied to the car it was for. Closing after an answer tells
 * the rest of the client.
 */
export class CarDetialInfoView extends TabFormWidget {
  _carData: CarEntry | null = null;
  /**
   * Null means no staff member was given: _OnOpen then takes the list from the manager, and each
   * entry names its own holder.
   */
  _intStaffId: number | null = null;
  _carList: CarEntry[] = [];
  _intCurIndex = 0;
  _intLastIndex = 0;
  _tabViews: CarTabView[] = [];
  _curTabView: CarTabView | null = null;
  /**
   * True once an upgrade answer has been heard since opening, which makes closing send its notice.
   */
  _isChanged = false;
  _header: CarInfoItem | null = null;
  _dots: (UiObject | null)[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesCar, HEARD);

  /** Only kept: the list and the position are chosen when the view opens. */
  SetData(carData: CarEntry, intStaffId?: number | null, carList?: CarEntry[] | null): void {
    this._carData = carData;
    this._intStaffId = Number(intStaffId) > 0 ? Number(intStaffId) : null;
    this._carList = Array.isArray(carList) ? carList : [];
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarDetialInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n0/btn_close");
    const center = this._GetChild(obj, "center");
    this._tabViews = [];
    for (const tab of TABS) {
      const button = this._GetChild(center, tab.button);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], tab.key);
      const view = tab.make();
      view.Load(this._GetChild(center, tab.panel));
      // Each panel starts closed; _OnTabStateChange opens the one whose tab is selected.
      view.Close();
      this._tabViews.push(view);
    }
    this._header = new CarInfoItem();
    this._header.Load(this._GetChild(center, "car_Item"));
    this._dots = ["advance_RedDot", "stren_RedDot", "refit_RedDot"].map((name) => this._GetChild(center, name));
    this._ButtonClick(this._GetChild(center, "btn_left"), () => this._Step1(-1));
    this._ButtonClick(this._GetChild(center, "btn_right"), () => this._Step1(1));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._isChanged = false;
    this._listening.Set(true);
    this._header?.Open();
    const cars = CarLinks.Manager();
    if (this._intStaffId === null) this._carList = cars?.GetSortEndCarListByType() ?? [];
    const shown = this._carData;
    // The same object is looked for first. Failing that, the last entry with the same car id is
    // taken, so ids 5, 8, 5 and a shown id of 5 give index 2. With no match the position falls
    // back to 0.
    let index = this._carList.indexOf(shown as CarEntry);
    if (index < 0) index = this._carList.map((entry) => entry.intCarId).lastIndexOf(Number(shown?.intCarId));
    this._intCurIndex = Math.max(0, index);
    this._intLastIndex = this._carList.length - 1;
    // Reset before the base class opens, so it starts from the first tab and not from the one left
    // at the last close.
    this._intTabIndex = 0;
    this._strTabIndex = null;
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._listening.Set(false);
    if (this._isChanged) {
      this._isChanged = false;
      this.ToNotifyEvent(AppFacade.ModulesCar, CarEventName.OnCarDetialInfoViewClose);
    }
    this._header?.Close();
    this._curTabView?.Close();
    this._curTabView = null;
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose so that a view destroyed while still open stops listening as well.
    this._listening.Set(false);
    this._header?.Destroy();
    for (const view of this._tabViews) view.Destroy();
    this._header = null;
    this._tabViews = [];
    this._curTabView = null;
  }

  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    const view = this._tabViews[index] ?? null;
    if (!isOpen) {
      view?.Close();
      // Cleared only while this view is still the current one, so a close that comes after the
      // next tab's open does not drop the new view.
      if (this._curTabView === view) this._curTabView = null;
      return;
    }
    this._curTabView = view;
    view?.Open();
    // A panel gets its car only through _ShowCar, so a newly opened tab needs this call to be
    // filled.
    this._ShowCar();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesCar || !HEARD.includes(strEvent as (typeof HEARD)[number])) return;
    // Set before the answer is read, so a refit that did not take also leads to the notice on
    // closing.
    this._isChanged = true;
    const answer = (args ?? null) as BasicEventVo | null;
    const target = this._AnsweredEntry(answer);
    if (target === null) {
      console.error("car", "an upgrade answer for a car not in the list:", strEvent);
      return;
    }
    if (strEvent === CarEventName.OnCarAdvanceSuccess) {
      // The part count is settled with the old id, so this must run before the next line replaces
      // it. A missing or zero next_id leaves the car as the model it was.
      CarLinks.Manager()?.DealAdvancePartCount(target.intCarId);
      target.intCarId = Number(CarLinks.Manager()?.GetCommonCarConfigById(target.intCarId)?.next_id) || target.intCarId;
    } else if (strEvent === CarEventName.OnCarStrenSuccess) {
      // The answer's own level is not read: each success adds exactly one, so strengthen level 4
      // becomes 5.
      target.intStrenLv += 1;
    } else if (Number(answer?.intSuccess) === TOOK) {
      target.intRefitLv += 1;
    } else {
      ToolUtils.ShowMsg(lan_rudmo.strTips[22]);
      return;
    }
    // An answer can arrive after the player has stepped to another car. Its entry is updated all
    // the same, but the screen is redrawn only for the car being shown.
    if (target === this._carData) this._ShowCar();
  }

  /**
   * The entry an answer is for: the one of its holder and slot. The shown car is tried first, so
   * a list holding the same slot twice still updates what the player sees; an answer without a
   * holder or slot applies to the shown car.
   */
  _AnsweredEntry(answer: BasicEventVo | null): CarEntry | null {
    const shown = this._carData;
    if (answer === null || answer.intStatusId === undefined) return shown;
    const matches = (entry: CarEntry | null): boolean =>
      entry !== null &&
      this._HolderOf(entry) === Number(answer.intMenkeId) &&
      Number(entry.intStatusId) === Number(answer.intStatusId);
    if (matches(shown)) return shown;
    return this._carList.find((entry) => matches(entry)) ?? null;
  }

  _HolderOf(entry: CarEntry): number {
    // A staff id given to the view stands for every entry in the list, whatever holder the entry
    // itself names. Without one, an entry with no holder counts as 0.
    return this._intStaffId ?? (Number(entry.intMenkeId) || Number(entry.intStaffId) || 0);
  }

  /** One step left or right, wrapping, past cars the design tables cannot show. */
  _Step1(direction: number): void {
    const count = this._carList.length;
    if (count === 0) return;
    const cars = CarLinks.Manager();
    let index = this._intCurIndex;
    // At most one full round. With three cars and a start at index 1, stepping right tries 2, 0
    // and 1, so when none can be shown the position ends where it began.
    for (let tries = 0; tries < count; tries++) {
      index += direction;
      if (index < 0) index = this._intLastIndex;
      else if (index > this._intLastIndex) index = 0;
      if (cars?.GetCommonCarConfigById(this._carList[index].intCarId) != null) break;
    }
    this._intCurIndex = index;
    this._carData = this._carList[index];
    this._ShowCar();
  }

  _ShowCar(): void {
    const entry = this._carData;
    const cars = CarLinks.Manager();
    if (entry === null || cars === null) return;
    this._header?.SetItemData(entry, this._intStaffId);
    const color = Number(cars.GetCommonCarConfigById(entry.intCarId)?.color_id) || 0;
    const isRefit = cars.CheckCarIsOpenRefit(color);
    // Written onto the shared entry, so whatever else holds this object sees the result too.
    entry.intOpenRefit = isRefit;
    // Remembered because SetTabButtonVisible can call back into _OnTabStateChange, which replaces
    // the current view and runs this method again before returning.
    const before = this._curTabView;
    this.SetTabButtonVisible(REFIT_TAB, isRefit, true);
    // Hiding the selected refit tab selected the advance tab, which showed the car already.
    if (this._curTabView !== before) return;
    this._curTabView?.SetItemData(entry, this._intStaffId);
    SetShown(this._dots[0], cars.CheckCarIsCanAdvance(entry.intCarId));
    SetShown(this._dots[1], cars.CheckCarIsCanStren(entry.intCarId, entry.intStrenLv));
    // The refit dot also needs the refit tab to be open for this colour; the other two depend on
    // the car alone.
    SetShown(this._dots[2], isRefit && cars.CheckCarIsCanRefit(entry.intCarId, entry.intRefitLv));
  }
}
