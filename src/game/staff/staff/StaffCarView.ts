import { AppFacade } from "../../foundation/AppFacade";
import { lan_bexo } from "../../foundation/lan_bexo";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffCarItem, type StaffCarSlot } from "./StaffCarItem";
import { StaffEventName } from "./StaffEventName";
import { StaffLinks } from "./StaffLinks";
import { StaffManager } from "./StaffManager";
import { StaffTabView } from "./StaffTabView";
import { SetText } from "../../foundation/SetText";

const HEARD = [StaffEventName.UpdateInfo, StaffEventName.Click_CarItem] as const;
/** Raised by the car detail as it closes after any change of a car in it. */
const CAR_DETAIL_CLOSED = "OnCarDetialInfoViewClose";

/** The car tab: the staff member's total car power and car slots, an open one leading to the car's detail. */
export class StaffCarView extends StaffTabView {
  get _strArt(): string {
    return WidgetResPathDef.StaffCarView;
  }

  get _strList(): string {
    return "list_car";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffCarItem {
    return new StaffCarItem();
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesCar, CAR_DETAIL_CLOSED);
    super._OnOpen();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesCar, CAR_DETAIL_CLOSED);
    super._OnClose();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesCar, CAR_DETAIL_CLOSED);
    super._OnDestroy();
  }

  /** A car changed in the car detail: the staff record is asked for again, and its reply redraws the tab. */
  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesCar && strEvent === CAR_DETAIL_CLOSED) {
      const manager = StaffManager.getInstance();
      StaffLinks.Proxy()?.Send15001(manager.GetCurMKID(), false, false, manager.GetManualOpen());
      return;
    }
    super.OnEventNotify(strModule, strEvent, args);
  }

  override _OnHeard(strEvent: string, args?: unknown): void {
    if (strEvent !== StaffEventName.Click_CarItem) {
      this._Draw();
      return;
    }
    const slot = args as StaffCarSlot;
    const cars = StaffManager.getInstance().GetBaseMkInfo().carList as StaffCarSlot[];
    StaffLinks.Car()?.OpenCarDetialInfoView(slot, Number(slot.intStaffId) || 0, cars);
  }

  _Draw(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    const power = ToolUtils.FilterNumToString(Number(record.carProperty) || 0);
    SetText(this._txt7, StringUtils.substitute(lan_bexo.Menke[82], power));
    const cars = (Array.isArray(record.carList) ? record.carList : []) as StaffCarSlot[];
    for (const slot of cars) {
      slot.intStaffId = Number(record.id) || 0;
      slot.intOffice = Number(record.office) || 0;
    }
    this._list?.SetArrayList(cars);
  }
}
