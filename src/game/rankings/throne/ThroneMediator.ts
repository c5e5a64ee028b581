import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ThroneLinks } from "./ThroneLinks";

/** A throne view that takes its data before it opens. */
interface ThroneDataView {
  SetData?(...args: unknown[]): void;
}

/** The throne's operations: the hall (asked of the server first), a chain's stages and a holder page. */
export class ThroneMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.ThroneMainView, this._OpenThroneMainView);
    this._ResigestOperation(WidgetNameDef.ThroneProgressView, (intKingID?: unknown, curNum?: unknown) =>
      this._OpenWithData(WidgetNameDef.ThroneProgressView, intKingID, curNum),
    );
    this._ResigestOperation(WidgetNameDef.ThroneWorshipView, (record?: unknown) =>
      this._OpenWithData(WidgetNameDef.ThroneWorshipView, record),
    );
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.ThroneMainView);
    this._UnResigestOperation(WidgetNameDef.ThroneProgressView);
    this._UnResigestOperation(WidgetNameDef.ThroneWorshipView);
  }

  /** The hall opens on the reply, with the thrones as they are now. */
  _OpenThroneMainView(): void {
    ThroneLinks.Proxy()?.Send20040();
  }

  _OpenWithData(strName: string, ...args: unknown[]): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (ThroneDataView & object) | null;
    if (view === null) return;
    view.SetData?.(...args);
    layout.OpenWidget(strName);
  }
}
