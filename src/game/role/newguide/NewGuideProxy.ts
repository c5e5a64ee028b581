import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The guide's proxy: the guide overlay, above the screens it guides through, kept for the whole run. */
export class NewGuideProxy extends BasicProxy {
  override OnRegister(): void {
    this.RegisterWidget(
      WidgetNameDef.NewGuideView,
      () => import("./NewGuideView").then((m) => m.NewGuideView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strTopPanel,
      false,
      true,
    );
  }
}
