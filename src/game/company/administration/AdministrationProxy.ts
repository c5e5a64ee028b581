import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AdministrationMianView } from "./AdministrationMianView";
import { AdministrationRecruitmentView } from "./AdministrationRecruitmentView";
import { DispatchSupervisorView } from "./DispatchSupervisorView";
import { SupervisorSelectView } from "./SupervisorSelectView";

const VIEWS: readonly (readonly [string, new () => object])[] = [
  [WidgetNameDef.DispatchSupervisorView, DispatchSupervisorView],
  [WidgetNameDef.SupervisorSelectView, SupervisorSelectView],
  [WidgetNameDef.AdministrationMianView, AdministrationMianView],
  [WidgetNameDef.AdministrationRecruitmentView, AdministrationRecruitmentView],
];

/** Registers the seat views; the seat messages are the company tower's proxy's. */
export class AdministrationProxy extends BasicProxy {
  override OnRegister(): void {
    for (const [name, view] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel);
  }
}
