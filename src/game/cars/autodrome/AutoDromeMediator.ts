import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AutoDromeLinks } from "./AutoDromeLinks";
import type { AutoDromeSweepPrice } from "./AutoDromeRecords";

/** A view that takes the sweep price before it opens. */
interface SweepView {
  SetData?(data: AutoDromeSweepPrice): void;
}

/**
 * The race track's mediator: the entrance operation (the state is asked for, and its reply opens
 * the map or the board) and the sweep popup's operation. Nothing is asked at login.
 */
export class AutoDromeMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.AutoDromeView, () => AutoDromeLinks.Proxy()?.Send20010());
    this._ResigestOperation(WidgetNameDef.AutoDromeFastChallengeView, (data?: AutoDromeSweepPrice) =>
      this._OpenSweep(data),
    );
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.AutoDromeView);
    this._UnResigestOperation(WidgetNameDef.AutoDromeFastChallengeView);
  }

  _OpenSweep(data?: AutoDromeSweepPrice): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.AutoDromeFastChallengeView) as (SweepView & object) | null;
    if (view === null) return;
    if (data) view.SetData?.(data);
    layout.OpenWidget(WidgetNameDef.AutoDromeFastChallengeView);
  }
}
