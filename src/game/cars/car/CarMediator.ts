import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CarEventName } from "./CarEventName";
import { CarLinks } from "./CarLinks";
import { CarManager } from "./CarManager";

/** A car view that takes the operation's arguments before it opens. */
interface CarDataView {
  SetData?(...args: unknown[]): void;
}

/** The operations that hand their arguments to the view before opening it. */
const DATA_OPERATIONS = [
  WidgetNameDef.CarDetialInfoView,
  WidgetNameDef.CarTipsInfoView,
  WidgetNameDef.CarSellOutView,
] as const;

const HEARD = [CarEventName.CarPartList, CarEventName.RefreshRoleCarInfo, CarEventName.OnCarDetialInfoViewClose];

/**
 * The car module's mediator: the operations that open the car views, the requests of a role
 * login (the part list, then the car list once the parts are known), and the module's red dot.
 */
export class CarMediator extends BasicMediator {
  override OnRegister(): void {
    for (const name of DATA_OPERATIONS)
      this._ResigestOperation(name, (...args: unknown[]) => this._OpenWithData(name, args));
    this._ResigestOperation(WidgetNameDef.CarMainView, () =>
      NxLayout.getInstance().OpenWidget(WidgetNameDef.CarMainView),
    );
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesCar, event);
  }

  override OnUnRegister(): void {
    for (const name of DATA_OPERATIONS) this._UnResigestOperation(name);
    this._UnResigestOperation(WidgetNameDef.CarMainView);
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesCar, event);
  }

  /** The car list is asked for only once the part list is known, since its red dots count parts. */
  OnRoleLogin(): void {
    CarManager.getInstance().isNeedRequestInfo = true;
    CarLinks.Proxy()?.Send15047();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesCar) return;
    const manager = CarManager.getInstance();
    if (strEvent === CarEventName.CarPartList && manager.isNeedRequestInfo) {
      manager.isNeedRequestInfo = false;
      manager.RequestCarList();
      return;
    }
    if (strEvent !== CarEventName.RefreshRoleCarInfo) manager.DealCarListRedDotInfo();
    CarLinks.Activity()?.SetReddotNum(AppFacade.ModulesCar, manager.CheckCarMianViewRedDot() ? 1 : 0);
  }

  _OpenWithData(strName: string, args: unknown[]): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (CarDataView & object) | null;
    if (view === null) return;
    view.SetData?.(...args);
    layout.OpenWidget(strName);
  }
}
