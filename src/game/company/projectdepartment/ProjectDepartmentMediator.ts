import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The department's way in: the operation "ProjectAllocationView", which the tower's strategy floor runs. */
export class ProjectDepartmentMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.ProjectAllocationView, this._OpenAllocation);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.ProjectAllocationView);
  }

  /** Any arguments are not read. */
  _OpenAllocation(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ProjectAllocationView);
  }
}
