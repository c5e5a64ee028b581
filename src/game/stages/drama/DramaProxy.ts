import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { DramaView } from "./DramaView";

/**
 * The drama module's proxy. The dialogue player has no messages of its own; this proxy registers
 * it in the top panel, cached, so it stays loaded once shown.
 */
export class DramaProxy extends BasicProxy {
  override OnRegister(): void {
    this.RegisterWidget(
      WidgetNameDef.DramaView,
      DramaView,
      WidgetNameDef.RootNormal,
      PanelNameDef.strTopPanel,
      false,
      true,
    );
  }
}
