/*
 * Ties four widget names to the views that show them, each behind a dynamic import, so a view's
 * code is requested when its source is called and not when this module loads.
 */
import type { WidgetSource } from "../../../core/index";
import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

const VIEWS: readonly (readonly [string, WidgetSource])[] = [
  [
    WidgetNameDef.DispatchSupervisorView,
    () => import("./DispatchSupervisorView").then((m) => m.DispatchSupervisorView),
  ],
  [WidgetNameDef.SupervisorSelectView, () => import("./SupervisorSelectView").then((m) => m.SupervisorSelectView)],
  [
    WidgetNameDef.AdministrationMianView,
    () => import("./AdministrationMianView").then((m) => m.AdministrationMianView),
  ],
  [
    WidgetNameDef.AdministrationRecruitmentView,
    () => import("./AdministrationRecruitmentView").then((m) => m.AdministrationRecruitmentView),
  ],
];

/** Registers the seat views; the seat messages are the company tower's proxy's. */
export class AdministrationProxy extends BasicProxy {
  override OnRegister(): void {
    // The whole table goes through one loop, so a further seat view needs only another row in it.
    for (const [name, view] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel);
  }
}
