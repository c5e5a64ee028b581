import { BasicMediator, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { StaffManager } from "./StaffManager";
import { StaffProxy } from "./StaffProxy";

/** What a view offers that takes the argument of its open-operation. */
interface DataView {
  SetData(data: unknown): void;
}

const OPERATIONS = [
  WidgetNameDef.StaffListView,
  WidgetNameDef.StaffFashionDetailView,
  WidgetNameDef.GetNewStaffView,
] as const;

/**
 * The staff module's mediator: the operations through which other modules open the staff list
 * page, a skin's detail and a recruit's showcase, and the roster asked for on every entry into
 * the scene.
 */
export class StaffMediator extends BasicMediator {
  override OnRegister(): void {
    const handlers: Record<(typeof OPERATIONS)[number], Function> = {
      StaffListView: this._OpenStaffList,
      StaffFashionDetailView: this._OpenFashionDetail,
      GetNewStaffView: this._OpenNewStaff,
    };
    for (const name of OPERATIONS) this._ResigestOperation(name, handlers[name]);
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
  }

  /** After every role login (a reconnection too) the roster is asked for again. */
  OnEnterScene(): void {
    StaffProxy.getInstance().Send15000();
  }

  /** The manager resets its own state at role login. */
  OnRoleLogin(): void {}

  /** The main menu on its staff button, then the list page in it. */
  _OpenStaffList(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainMenuView, WidgetNameDef.StaffListView);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffListView);
  }

  /** A skin without a row opens nothing. */
  _OpenFashionDetail(skinId: number): void {
    const row = StaffManager.getInstance().GetStaffSkinConfigById(Number(skinId));
    if (row !== null) StaffMediator._OpenWithData(WidgetNameDef.StaffFashionDetailView, row);
  }

  _OpenNewStaff(staffId: number): void {
    StaffMediator._OpenWithData(WidgetNameDef.GetNewStaffView, staffId);
  }

  /** The view's one instance takes the argument, then opens. */
  private static _OpenWithData(name: string, data: unknown): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(name) as Partial<DataView> | null;
    if (typeof view?.SetData === "function") view.SetData(data);
    layout.OpenWidget(name);
  }
}
